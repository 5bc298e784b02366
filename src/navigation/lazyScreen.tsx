import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose module loads when it is first shown, so its screens and libraries stay out of
 * the first screen's load; `fallback` shows while it loads.
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>, fallback: ReactNode = null) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
