import { lazy, Suspense, type ComponentType } from 'react';

import HomeLoadingView from '@/components/HomeLoadingView';

import type { ScreenComponent } from './screenComponent';

type ScreenLoader = () => Promise<ScreenComponent>;

// Every screen registered through `lazyScreen`, so the app can fetch them all once it shows.
const loaders: (() => Promise<unknown>)[] = [];

/**
 * A route's screen that is imported when the route is first shown: the bundler puts the import in
 * a chunk of its own on the web, and a phone runs the same code. The kit's loading view stands
 * in while it loads.
 */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        // A failed download may work on the next try (the network came back).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  loaders.push(loadOnce);
  const Loaded = lazy(loadOnce);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<HomeLoadingView />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazily registered screen one after another; a failure is left for first use. */
export async function preloadLazyScreens(): Promise<void> {
  for (const load of loaders) {
    await load().catch(() => undefined);
  }
}
