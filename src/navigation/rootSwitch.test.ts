/*
 * Runs NavigationService against the real root switch and a fake navigator that only records
 * actions. A navigation first passes the switch handler, which may move the switch or refuse; the
 * resulting action is then dispatched, held until onSwitchShown, or dropped. The switch and the
 * service keep module-level state, so each test starts from a reset.
 */
import type { NavigationAction } from '@react-navigation/native';

import { NavigationService, type SwitchOutcome } from './NavigationService';
import { showSwitchRoute, shownSwitchRoute } from './rootSwitch';
import { Routes } from './Routes';

jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn() }));

const dispatched: NavigationAction[] = [];
const handled: string[] = [];

/**
 * When decide returns undefined the real switch is moved; an outcome such as 'refused' is returned
 * in its place and leaves the switch untouched. The route is recorded either way.
 */
function useSwitch(decide: (route: string) => SwitchOutcome | undefined = () => undefined) {
  NavigationService.setSwitchHandler((route) => {
    handled.push(route);
    return decide(route) ?? showSwitchRoute(route);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatched.length = 0;
  handled.length = 0;
  // The shown route outlives a test, so it is put back to LOADING, where the switch starts.
  showSwitchRoute(Routes.LOADING);
  NavigationService.setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true });
});

afterEach(() => {
  NavigationService.setSwitchHandler(null);
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

test('a switch route moves the switch and dispatches nothing', () => {
  useSwitch();
  NavigationService.navigate(Routes.LOGIN_STACK);
  expect(handled).toEqual([Routes.LOGIN_STACK]);
  expect(shownSwitchRoute()).toBe(Routes.LOGIN_STACK);
  expect(dispatched).toEqual([]);
});

test('a route inside a switch route not yet drawn waits until the switch shows it', () => {
  useSwitch();
  NavigationService.navigate(Routes.LOGIN_SUPPORT_SCREEN, { title: 'Support' });
  expect(shownSwitchRoute()).toBe(Routes.LOGIN_STACK);
  expect(dispatched).toEqual([]);

  // Stands in for the switch reporting that it has drawn its new route, which releases the waiting
  // navigation.
  NavigationService.onSwitchShown();
  expect(dispatched).toHaveLength(1);
  // The action names each navigator on the way down: Main, then LOGIN_STACK, then the screen with
  // its own params.
  expect(dispatched[0].payload).toMatchObject({
    name: 'Main',
    params: { screen: Routes.LOGIN_STACK, params: { screen: Routes.LOGIN_SUPPORT_SCREEN, params: { title: 'Support' } } },
  });
  // A second report finds nothing waiting, so the navigation is not sent twice.
  NavigationService.onSwitchShown();
  expect(dispatched).toHaveLength(1);
});

test('a route inside the shown switch route is dispatched at once', () => {
  useSwitch();
  // With MAIN_APP already shown, showSwitchRoute answers 'same', and no onSwitchShown call is
  // needed.
  showSwitchRoute(Routes.MAIN_APP);
  NavigationService.navigate(Routes.INBOX);
  expect(dispatched).toHaveLength(1);
});

test('a refused switch route drops the navigation, also for the routes inside it', () => {
  useSwitch((route) => (route === Routes.MAIN_APP ? 'refused' : undefined));
  NavigationService.navigate(Routes.INBOX);
  NavigationService.navigate(Routes.MAIN_APP);
  // Shows that the refused navigations were dropped, not left waiting for the next report.
  NavigationService.onSwitchShown();
  expect(shownSwitchRoute()).toBe(Routes.LOADING);
  expect(dispatched).toEqual([]);
});

test('routes outside the switch are dispatched as before', () => {
  useSwitch();
  // AppUpdate sits beside Main in the outermost stack, so the switch handler is never asked.
  NavigationService.navigate('AppUpdate');
  expect(handled).toEqual([]);
  expect(dispatched).toHaveLength(1);
});
