/*
 * Sets the bottom tabs inside a stack whose single route is HOME_CONTAINER. Each entry of
 * HOME_TABS becomes a tab, drawn by DashboardScreen for DASHBOARD and by `featureScreen` for the
 * others, with HomeTabBar in place of the default bar. The guarded layout wraps the tab screens
 * and not the outer stack's route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { DashboardScreen } from '@/screens/home/DashboardScreen';

import { featureScreen } from './featureScreens';
import { HomeTabBar } from './HomeTabBar';
import { HOME_TABS, type HomeTabRoute } from './homeTabs';
import { Routes } from './Routes';
import { HOME_ROUTE } from './routeTree';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import type { ScreenComponent } from './screenComponent';
import { fillingCards } from './fillWindowCard';

const TAB_SCREENS: Partial<Readonly<Record<HomeTabRoute, ScreenComponent>>> = {
  [Routes.DASHBOARD]: DashboardScreen,
};

/**
 * Both navigators are made once at module level: one made during a render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const screenLayout = guardedScreenLayout(HOME_ROUTE);

function HomeTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <HomeTabBar {...props} />}
    >
      {HOME_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={TAB_SCREENS[tab.route] ?? featureScreen(tab.route)}
          options={{ title: tab.title }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const screenOptions = fillingCards({ headerShown: false });

/** The tabs home: a one-route stack around the four bottom tabs. */
export function HomeTabsNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={Routes.HOME_CONTAINER} component={HomeTabs} />
    </Stack.Navigator>
  );
}
