import { lazyScreen } from '../lazyScreen';

/** The shared page of a route whose screen is not built yet, loaded like any feature screen. */
export const NotYetAvailable = lazyScreen(() =>
  import('@/screens/placeholders/NotYetAvailableScreen').then((module) => module.NotYetAvailableScreen),
);
