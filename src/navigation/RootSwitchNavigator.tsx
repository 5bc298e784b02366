import { useEffect, type ComponentType } from 'react';

import { LoadingScreen } from '@/screens/auth/LoadingScreen';

import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen, usePreloadWhenSettled } from './lazyScreen';
import { LoginStackNavigator } from './LoginStackNavigator';
import { NavigationService } from './NavigationService';
import { useShownSwitchRoute } from './rootSwitch';
import { Routes } from './Routes';
import { ROOT_SWITCH_ROUTES } from './routeTree';

type SwitchRoute = (typeof ROOT_SWITCH_ROUTES)[number];

// Everything past the login comes in a chunk of its own, fetched while the login shows, so the
// first screen loads less and a sign-in waits for no download.
const MainApp = lazyScreen(() => import('./MainStackNavigator').then((module) => module.MainStackNavigator));
// A returning guardian sees neither the intro nor the profile error, so each comes on first use.
const ProfileErrorScreen = lazyScreen(() =>
  import('@/screens/errors/ProfileErrorScreen').then((module) => module.ProfileErrorScreen),
);
const AppIntroScreen = lazyScreen(() => import('@/screens/intro/AppIntroScreen').then((module) => module.AppIntroScreen));

const SWITCH_SCREENS: Readonly<Record<SwitchRoute, ComponentType>> = {
  [Routes.MAIN_APP]: MainApp,
  [Routes.PROFILE_ERROR]: ProfileErrorScreen,
  [Routes.APP_INTRO]: AppIntroScreen,
  [Routes.LOGIN_STACK]: LoginStackNavigator,
  [Routes.LOADING]: LoadingScreen,
};

const Switch = createSwitchNavigator();

/**
 * Exactly one of loading, login, main app, profile error and intro. Only the shown route is
 * registered, so leaving a route closes all its screens and coming back starts it afresh.
 */
export function RootSwitchNavigator() {
  const shown = useShownSwitchRoute();
  usePreloadWhenSettled(MainApp.preload);

  useEffect(() => {
    NavigationService.onSwitchShown();
  }, [shown]);

  // A deep link that names a switch route not drawn yet (the app opened on the loading screen)
  // is kept by the kit and followed once the session control draws that route.
  return (
    <Switch.Navigator UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
      {ROOT_SWITCH_ROUTES.filter((route) => route === shown).map((route) => (
        <Switch.Screen key={route} name={route} component={SWITCH_SCREENS[route]} />
      ))}
    </Switch.Navigator>
  );
}
