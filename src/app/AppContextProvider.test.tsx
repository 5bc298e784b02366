/*
 * Drives the session provider through its store and checks where the root switch ends up. Each
 * test renders the provider with server-bound actions stubbed, changes the login state, then
 * flushes so the effects and their promises finish before the shown route is read. A small reader
 * component exposes the context, through which login and logout are started as a screen would
 * start them.
 */
import { act } from '@testing-library/react-native';

import { APP_STATE } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { showSwitchRoute, shownSwitchRoute } from '@/navigation/rootSwitch';
import { Routes } from '@/navigation/Routes';
import { createTestStore, flush, renderScreen } from '@/screens/home/testing/screenHarness';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { getValue, saveValue } from '@/utils/storage';

import { AppContextHandle, type AppContextValue } from './AppContext';
import { AppContextProvider } from './AppContextProvider';
import { INTRO_KEY } from './sessionRouting';

// The provider's module calls collectDeviceInfo as it loads, so the stub has to exist by then;
// Jest lifts jest.mock calls above the imports.
jest.mock('@/utils/deviceInfo', () => ({ collectDeviceInfo: jest.fn(async () => ({})) }));
// Only the reset is replaced; the other keychain functions stay real.
jest.mock('@/utils/keychain', () => ({ ...jest.requireActual('@/utils/keychain'), resetLoginCredentials: jest.fn(async () => true) }));
// The stub shows no dialog but records its buttons, so the logout test can press one itself.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Holds the value from Reader's latest draw, which lets a test compare context objects before and
 * after a change.
 */
let context: AppContextValue | undefined;
function Reader() {
  context = AppContextHandle();
  return null;
}

/**
 * The spies go in before rendering because the provider picks up its actions from the store while
 * it draws.
 */
function renderProvider() {
  const store = createTestStore();
  const user = store.getActions().user;
  const login = store.getActions().login;
  const spies = {
    checkRefreshToken: jest.spyOn(login, 'checkRefreshToken').mockResolvedValue(),
    requestUserProfile: jest.spyOn(user, 'requestUserProfile').mockResolvedValue(),
    loginUser: jest.spyOn(login, 'loginUser').mockResolvedValue(),
    logoutUser: jest.spyOn(login, 'logoutUser').mockResolvedValue(),
  };
  jest.spyOn(store.getActions().app, 'checkAppVersion').mockResolvedValue();
  const view = renderScreen(
    <AppContextProvider>
      <Reader />
    </AppContextProvider>,
    store,
  );
  return { ...view, store, spies };
}

// The shown route and the saved intro flag live outside the store, so a fresh store does not clear
// them between tests.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  showSwitchRoute(Routes.LOADING);
  await saveValue(INTRO_KEY, null);
});
afterEach(() => jest.restoreAllMocks());

test('the start-up check runs while the state is unknown, and the switch stays on the loading screen', async () => {
  const { spies } = renderProvider();
  await flush();
  expect(spies.checkRefreshToken).toHaveBeenCalledTimes(1);
  expect(shownSwitchRoute()).toBe(Routes.LOADING);
  expect(context?.state).toBe(APP_STATE.UNKNOWN);
});

test('the first start shows the intro and remembers it; a later one opens the login stack', async () => {
  const first = renderProvider();
  act(() => first.store.getActions().login.changeAppState(APP_STATE.APP_INTRO));
  await flush();
  expect(shownSwitchRoute()).toBe(Routes.APP_INTRO);
  expect(await getValue(INTRO_KEY)).toBe('yes');
  first.unmount();

  // Only the switch goes back to loading. The flag saved by the first run stays, and it sends the
  // second run to login.
  showSwitchRoute(Routes.LOADING);
  const later = renderProvider();
  act(() => later.store.getActions().login.changeAppState(APP_STATE.APP_INTRO));
  await flush();
  expect(shownSwitchRoute()).toBe(Routes.LOGIN_STACK);
});

test('a signed-in session opens the main app and loads the profile without overlay', async () => {
  const { store, spies } = renderProvider();
  act(() => store.getActions().login.changeAppState(APP_STATE.PRIVATE));
  await flush();
  expect(shownSwitchRoute()).toBe(Routes.MAIN_APP);
  expect(spies.requestUserProfile).toHaveBeenCalledWith({ loadingline: false });
});

test('nothing opens the main app while the session is not signed in', async () => {
  const { store } = renderProvider();
  act(() => store.getActions().login.changeAppState(APP_STATE.PUBLIC));
  await flush();
  // The provider's switch handler reads the session state at the moment of the call, so a PUBLIC
  // session is refused the main app.
  NavigationService.navigate(Routes.MAIN_APP);
  NavigationService.navigate(Routes.INBOX);
  expect(shownSwitchRoute()).toBe(Routes.LOGIN_STACK);
});

test('login hands the typed fields to the login model', async () => {
  const { spies } = renderProvider();
  act(() => context?.login({ username: 'guardian', password: 'guardian123' }));
  expect(spies.loginUser).toHaveBeenCalledWith({ username: 'guardian', password: 'guardian123' });
});

test('the context keeps its identity while the state stays, and its operations never change', async () => {
  const { store } = renderProvider();
  await flush();
  const before = context;
  // The context value is rebuilt only when appstate or an operation changes, so a new username
  // leaves the same object. The operations depend on the store alone and survive even a state
  // change.
  act(() => store.getActions().login.mergeState({ username: 'guardian' }));
  expect(context).toBe(before);
  act(() => store.getActions().login.changeAppState(APP_STATE.PUBLIC));
  expect(context).not.toBe(before);
  expect(context?.login).toBe(before?.login);
  expect(context?.logout).toBe(before?.logout);
});

test('a confirmed logout opens the login stack with an emptied store, and the start-up check runs again', async () => {
  const { store, spies } = renderProvider();
  act(() => {
    store.getActions().login.changeAppState(APP_STATE.PRIVATE);
    store.getActions().login.mergeState({ username: 'guardian' });
  });
  await flush();
  expect(shownSwitchRoute()).toBe(Routes.MAIN_APP);

  act(() => context?.logout());
  // The third argument of showAlert is the button list; its first entry confirms the logout.
  const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
  await act(async () => buttons[0].onPress?.());
  await flush();
  expect(spies.logoutUser).toHaveBeenCalledTimes(1);
  expect(shownSwitchRoute()).toBe(Routes.LOGIN_STACK);
  // The reset puts the state back to UNKNOWN right after PUBLIC was set. That starts a second
  // check, one at mount and one now, while the switch stays on login.
  expect(store.getState().login).toMatchObject({ appstate: APP_STATE.UNKNOWN, username: undefined });
  expect(spies.checkRefreshToken).toHaveBeenCalledTimes(2);
});

test('the switch is released when the provider goes', async () => {
  const { unmount } = renderProvider();
  unmount();
  // Unmounting clears the handler, so this call moves nothing and the route set before the test
  // remains.
  NavigationService.navigate(Routes.LOGIN_STACK);
  expect(shownSwitchRoute()).toBe(Routes.LOADING);
});
