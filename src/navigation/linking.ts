import { Platform } from 'react-native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { APP_PREFIX } from '@/config/AppConfig';

import { Routes } from './Routes';
import { HOME_LAYOUT, ROOT_ROUTES, type HomeLayout } from './routeTree';

/** A level of deep-link paths: each route's own path and the paths of its navigator's routes. */
export type PathTree = Record<string, string | { path: string; screens?: PathTree }>;

/** The home stack's first route: in the tabs layout it leads on to the tabs and the inbox. */
function homeScreens(layout: HomeLayout): PathTree {
  if (layout === 'grid') return { [Routes.HOME_TABS]: 'tabs' };
  return {
    [Routes.HOME_TABS]: {
      path: 'tabs',
      screens: { [Routes.HOME_CONTAINER]: { path: 'tabs', screens: { [Routes.INBOX]: 'inbox' } } },
    },
  };
}

/** Deep-link paths, one per level from the root stack down. */
export function linkingScreens(layout: HomeLayout): PathTree {
  return {
    [ROOT_ROUTES.MAIN]: {
      path: 'app',
      screens: {
        [Routes.MAIN_APP]: {
          path: 'app',
          screens: {
            [Routes.DRAWER_STACK]: {
              path: 'tabs',
              screens: { [Routes.HOME_STACK]: { path: '', screens: homeScreens(layout) } },
            },
          },
        },
        [Routes.LOGIN_STACK]: 'login',
      },
    },
    [ROOT_ROUTES.APP_UPDATE]: 'update',
  };
}

// The web build is reached by plain URL paths under its own origin.
const prefixes = Platform.OS === 'web' ? [APP_PREFIX, window.location.origin] : [APP_PREFIX];

export const linking: LinkingOptions<ParamListBase> = {
  prefixes,
  config: { screens: linkingScreens(HOME_LAYOUT) } as LinkingOptions<ParamListBase>['config'],
};
