import { Platform } from 'react-native';
import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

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

type LinkState = Parameters<typeof getPathFromState>[0];
type LinkRoute = LinkState['routes'][number];

const isAddressValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(([key, value]) => key === 'state' || key === 'screen' || key === 'params' || isAddressValue(value));
  return Object.fromEntries(kept.map(([key, value]) => [key, key === 'params' ? addressParams(value as object) : value]));
}

function addressRoute(route: LinkRoute): LinkRoute {
  const nested = route.state ? { state: addressState(route.state as LinkState) } : {};
  return { ...route, params: addressParams(route.params), ...nested } as LinkRoute;
}

function addressState(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(addressRoute) } as LinkState;
}

/**
 * The address of a navigation state without the params that are records or functions (a fee
 * record, the selector's callback): an address would show them as "[object Object]", and the
 * screens that need them show an empty state when a reload goes without them.
 */
export function pathWithoutRecords(state: LinkState, options?: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(addressState(state), options);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes,
  config: { screens: linkingScreens(HOME_LAYOUT) } as LinkingOptions<ParamListBase>['config'],
  getPathFromState: pathWithoutRecords,
};
