/*
 * Makes a tab bar renderer for a tab view with the caller's options bound in a closure. The tab
 * view's props are spread first, so the settings written after them win.
 */
import { StyleSheet } from 'react-native';
import type { Route, TabBarProps } from 'react-native-tab-view';

import { TabBar } from '@/components/TabView';
import { AppColors } from '@/theme/colors';

export interface LmsTabBarOptions {
  /**
   * When set, each tab is as wide as its title, but at least 60; otherwise no tab style is passed.
   */
  scrollable?: boolean;
  indicatorHeight: number;
}

/** The learning reports' white tab bar: titles and indicator in the dashboard colour. */
export function renderLmsTabBar<T extends Route>({
  scrollable,
  indicatorHeight,
}: LmsTabBarOptions) {
  function LmsTabBar(props: TabBarProps<T>) {
    return (
      <TabBar
        {...props}
        scrollEnabled={scrollable}
        bounces
        activeColor={AppColors.dashboard}
        inactiveColor={AppColors.dashboard}
        pressColor={AppColors.dashboard}
        style={styles.bar}
        tabStyle={scrollable ? styles.fitTab : undefined}
        indicatorStyle={{ backgroundColor: AppColors.dashboard, height: indicatorHeight }}
      />
    );
  }
  // Each call gives a new function. Used as a component type, it should be made once outside
  // render, or React remounts the bar.
  return LmsTabBar;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  fitTab: { width: 'auto', minWidth: 60 },
});
