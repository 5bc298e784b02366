import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import HomeLoadingCard from '@/components/HomeLoadingCard';
import { CODE_ARRIVES_IN_CHUNKS } from '@/platform/codeChunks';
import { onceUntilFailed } from '@/utils/onceUntilFailed';
import { runWhenSettled } from '@/utils/whenSettled';

import type { ScreenComponent } from './screenComponent';

type ScreenLoader = () => Promise<ScreenComponent>;

// Every screen registered through `lazyScreen`, so the app can fetch them all once it shows.
const loaders: (() => Promise<unknown>)[] = [];

/** A screen imported on first use; `preload` imports it ahead of its first showing. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<unknown> };

/**
 * Still skeleton cards while a screen's code loads. A pulsing placeholder redraws every frame on
 * the web, and each redraw starts the loaded screen's first render over, so a screen whose render
 * takes longer than a frame would never replace it.
 */
function LoadingScreen() {
  return (
    <View testID="lazy-screen-loading">
      <HomeLoadingCard />
      <HomeLoadingCard />
      <HomeLoadingCard />
    </View>
  );
}

/**
 * A route's screen that is imported when the route is first shown: the bundler puts the import in
 * a chunk of its own on the web, and a phone runs the same code. The kit's loading view stands
 * in while it loads.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  // The screen once its code has arrived. A screen drawn after that is rendered at once: going
  // through the loading cards would hold it back by React's throttle on revealing suspended content
  // (300 ms), which a sign-in would wait for after the main app was fetched in the background.
  let arrived: ScreenComponent | undefined;
  const loadOnce = onceUntilFailed(() =>
    load().then((screen) => {
      arrived = screen;
      return { default: screen };
    }),
  );
  loaders.push(loadOnce);
  const Loaded = lazy(loadOnce);
  function LazyScreen(props: object) {
    // Fixed when the screen is first drawn, so a drawn screen is never swapped for another tree.
    const [Arrived] = useState(() => arrived);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: loadOnce });
}

/** A part drawn over the screens (a host's dialog or layer), imported on first use. */
export type LateComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A component imported on first draw, drawing nothing until its code has come; `preload` imports
 * it ahead of that. For the hosts over the screens, which the first screen never draws.
 */
export function lateComponent<P extends object>(load: () => Promise<ComponentType<P>>): LateComponent<P> {
  const preload = onceUntilFailed(() => load().then((component) => ({ default: component })));
  const Loaded = lazy(preload);
  function Late(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Late, { preload });
}

/** Fetches every lazily registered screen one after another; a failure is left for first use. */
export async function preloadLazyScreens(): Promise<void> {
  for (const load of loaders) {
    await load().catch(() => undefined);
  }
}

/**
 * Once the caller's screen has settled, fetches every lazily registered screen in the background,
 * so a feature opened later waits for no download. Where the code is not downloaded in chunks
 * (a phone) it does nothing.
 */
export function usePreloadLazyScreens(): void {
  usePreloadWhenSettled(preloadLazyScreens);
}

/** Runs `preload` once the caller's screen has settled, where code is downloaded in chunks. */
export function usePreloadWhenSettled(preload: () => Promise<unknown>): void {
  useEffect(() => {
    if (!CODE_ARRIVES_IN_CHUNKS) return undefined;
    return runWhenSettled(() => void preload().catch(() => undefined));
  }, [preload]);
}
