import { Platform } from 'react-native';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { APP_PREFIX } from '@/config/AppConfig';

import { addressState } from './addressState';
import { Routes } from './Routes';
import {
  HOME_LAYOUT,
  HOME_STACK_ROUTES,
  HOME_TAB_ROUTES,
  LOGIN_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  ROOT_ROUTES,
  type HomeLayout,
} from './routeTree';

/** A level of deep-link paths: each route's own path and the paths of its navigator's routes. */
export type PathTree = Record<string, string | { path: string; initialRouteName?: string; screens?: PathTree }>;

/** Every route of a navigator under its route string, so each address the app shows opens again. */
function ownPaths(routes: readonly string[]): PathTree {
  return Object.fromEntries(routes.map((route) => [route, route]));
}

/** The home stack: in the tabs layout its first route leads on to the tabs and the inbox. */
function homeScreens(layout: HomeLayout): PathTree {
  if (layout === 'grid') return { ...ownPaths(HOME_STACK_ROUTES), [Routes.HOME_TABS]: 'tabs' };
  const tabs = { ...ownPaths(HOME_TAB_ROUTES), [Routes.INBOX]: 'inbox' };
  return {
    ...ownPaths(HOME_STACK_ROUTES),
    [Routes.HOME_TABS]: {
      path: 'tabs',
      screens: { [Routes.HOME_CONTAINER]: { path: 'tabs', screens: tabs } },
    },
  };
}

/**
 * Deep-link paths, one per level from the root stack down. An address opened afresh puts the
 * home under a home-stack screen and the drawer under an overlay, so Back has the way home.
 */
export function linkingScreens(layout: HomeLayout): PathTree {
  return {
    [ROOT_ROUTES.MAIN]: {
      path: 'app',
      screens: {
        [Routes.MAIN_APP]: {
          path: 'app',
          initialRouteName: Routes.DRAWER_STACK,
          screens: {
            ...ownPaths(MAIN_STACK_ROUTES),
            [Routes.DRAWER_STACK]: {
              path: 'tabs',
              screens: {
                [Routes.HOME_STACK]: { path: '', initialRouteName: Routes.HOME_TABS, screens: homeScreens(layout) },
              },
            },
          },
        },
        [Routes.LOGIN_STACK]: {
          path: 'login',
          screens: { ...ownPaths(LOGIN_STACK_ROUTES), [Routes.LOGIN_SCREEN]: '' },
        },
      },
    },
    [ROOT_ROUTES.APP_UPDATE]: 'update',
  };
}

// The web build is reached by plain URL paths under its own origin.
const prefixes = Platform.OS === 'web' ? [APP_PREFIX, window.location.origin] : [APP_PREFIX];

/** The address of a navigation state, without the params that are records or functions. */
export function pathWithoutRecords(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(addressState(state), options);
}

/**
 * The navigation state an address opens. Nearly every start opens the root address, which names
 * no screen: it is answered at once, without the table of every screen's path that reading an
 * address builds first, so the first screen does not wait for it.
 */
export function stateOfPath(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  return path === '/' ? undefined : getStateFromPath(path, options);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes,
  config: { screens: linkingScreens(HOME_LAYOUT) } as LinkingOptions<ParamListBase>['config'],
  getPathFromState: pathWithoutRecords,
  getStateFromPath: stateOfPath,
};
