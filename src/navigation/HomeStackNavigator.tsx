/*
 * Builds the stack that holds the home and the feature screens, one screen for each entry of
 * HOME_STACK_ROUTES. A route's component comes from the local table first and from `featureScreen`
 * otherwise, so a new route needs an entry behind one of the two. Its bar is worked out from
 * HOME_STACK_HEADERS and the params of the route shown, so a screen can change its bar by setting
 * its own params.
 */
import { useMemo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ComingSoonScreen } from '@/screens/home/ComingSoonScreen';
import { GridDashboardScreen } from '@/screens/home/GridDashboardScreen';

import { HOME_STACK_HEADERS, homeHeaderOptions, type HomeStackRoute } from './homeStackHeaders';
import { featureScreen } from './featureScreens';
import { defaultHeaderOptions } from './headerOptions';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import { Routes } from './Routes';
import { HOME_LAYOUT, HOME_ROUTE, HOME_STACK_ROUTES, type HomeLayout } from './routeTree';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import type { ScreenComponent } from './screenComponent';
import { ScreenPropsHandle } from './ScreenProps';
import { fillingCards } from './fillWindowCard';

/** The home of a layout: the grid dashboard, or the four tabs. */
export function homeScreenFor(layout: HomeLayout): ScreenComponent {
  // With 'grid', HOME_TABS draws the same GridDashboardScreen as DASHBOARD_NEW, and
  // HomeTabsNavigator stays out of this stack.
  return layout === 'grid' ? GridDashboardScreen : HomeTabsNavigator;
}

/** The home stack's own screens; the feature screens come from their features' tables. */
const HOME_STACK_SCREENS: Partial<Readonly<Record<HomeStackRoute, ScreenComponent>>> = {
  [Routes.HOME_TABS]: homeScreenFor(HOME_LAYOUT),
  [Routes.DASHBOARD_NEW]: GridDashboardScreen,
  [Routes.COMMING_SOON]: ComingSoonScreen,
};

const Stack = createStackNavigator();
const screenLayout = guardedScreenLayout(HOME_ROUTE);

/** The home and every full-screen feature of the main app, each with its own bar. */
export function HomeStackNavigator() {
  const { theme } = ScreenPropsHandle();
  // The options keep their identity until the theme changes, so a render for another reason hands
  // the navigator the same object.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => fillingCards({ headerMode: 'screen', ...defaultHeaderOptions(theme) }),
    [theme],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {HOME_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={HOME_STACK_SCREENS[route] ?? featureScreen(route)}
          options={({ route: shown }) => homeHeaderOptions(HOME_STACK_HEADERS[route], shown.params)}
        />
      ))}
    </Stack.Navigator>
  );
}
