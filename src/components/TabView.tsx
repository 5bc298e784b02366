import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type {
  Route,
  TabBar as LibraryTabBar,
  TabBarProps,
  TabView as LibraryTabView,
  TabViewProps,
} from 'react-native-tab-view';

// The tab view library loads when a tab view is first drawn: only a few feature screens draw one,
// and the first screen need not wait for it. On a phone it pages with the native pager view; on
// the web the library pages with a pan responder of its own, so touch, mouse drags and presses
// work without the pager view.
const tabViews = () => import('react-native-tab-view');
// `lazy` drops the components' route type parameter; the loaded ones are the library's own.
const LoadedTabView = lazy(() =>
  tabViews().then((module) => ({ default: module.TabView })),
) as unknown as typeof LibraryTabView;
const LoadedTabBar = lazy(() =>
  tabViews().then((module) => ({ default: module.TabBar })),
) as unknown as typeof LibraryTabBar;

const loadingSpace = { flex: 1 };

/** react-native-tab-view's `TabView`, with the same props. */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  return (
    <Suspense fallback={<View style={[loadingSpace, props.style]} />}>
      <LoadedTabView {...props} />
    </Suspense>
  );
}

/** react-native-tab-view's `TabBar`, for a `renderTabBar` that styles the bar. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedTabBar {...props} />
    </Suspense>
  );
}
