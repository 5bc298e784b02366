/*
 * Renders the profile error screen on a test store and checks what each error record offers, where
 * its buttons lead and when it retries by itself. renderError puts the record and the active
 * session into the store, replaces the store's request actions with spies and wraps the screen in
 * the network and session contexts. Tests then press labels or report connection changes, and
 * flush pending promises before looking at the spies. Navigation and the credential reader are
 * faked too, so the retry path runs for real between those ends.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/app/AppContext';
import { NetInfoProvider } from '@/app/NetInfoProvider';
import { APP_STATE, PROFILE_ERRORS, SESSION, type ProfileErrorInfo } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { createTestStore, flush, renderScreen } from '@/screens/home/testing/screenHarness';
import { getLoginCredentials } from '@/utils/keychain';

import { ProfileErrorScreen } from './ProfileErrorScreen';

// Only the credential reader is replaced; the other keychain exports stay real for whatever else
// imports them.
jest.mock('@/utils/keychain', () => ({ ...jest.requireActual('@/utils/keychain'), getLoginCredentials: jest.fn() }));

/**
 * retryProfile checks only whether the credentials are truthy, so these values merely have to
 * exist.
 */
const STORED = { access_token: 'a', refresh_token: 'r', timestamp: '1' };

function renderError(record: ProfileErrorInfo, activeSession = SESSION[2]) {
  // Starts as a no-op and is replaced when the provider subscribes during rendering. The
  // connection helper reads the variable at call time, so it reaches the captured listener.
  let report: (state: NetInfoState) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
  const store = createTestStore();
  // The record must be in the store before rendering, because the screen takes its texts and
  // buttons from there.
  store.getActions().user.mergeState({ profileError: record, activeSession });
  const requestUserProfile = jest.spyOn(store.getActions().user, 'requestUserProfile').mockResolvedValue();
  const changeSession = jest.spyOn(store.getActions().user, 'changeSession').mockResolvedValue();
  const logout = jest.fn();
  renderScreen(
    <NetInfoProvider>
      <AppContext value={{ state: APP_STATE.PRIVATE, login: jest.fn(), logout }}>
        <ProfileErrorScreen />
      </AppContext>
    </NetInfoProvider>,
    store,
  );
  const connection = (isConnected: boolean) => act(() => report({ type: 'wifi', isConnected } as NetInfoState));
  return { requestUserProfile, changeSession, logout, connection };
}

let navigate: jest.SpyInstance;
// clearAllMocks drops recorded calls but keeps implementations, so the credentials are set again
// here; otherwise the `false` of one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.mocked(getLoginCredentials).mockResolvedValue(STORED);
});
afterEach(() => navigate.mockRestore());

test.each([
  ['NOT_AUTHORIZED', false, false],
  ['NO_STUDENTS', false, false],
  ['INVALID_SESSION', false, true],
  ['TIMEOUT_ERROR', true, false],
  ['NETWORK_ERROR', true, false],
  ['SERVER_ERROR', true, false],
] as const)('%s: TRY AGAIN %p, session list %p', (key, tryAgain, sessions) => {
  const record = PROFILE_ERRORS[key];
  renderError(record);
  expect(screen.getByText(record.error)).toBeTruthy();
  expect(screen.getByText(record.message)).toBeTruthy();
  // queryByText gives null for a missing element where getByText would throw, so one line can
  // check both presence and absence.
  expect(screen.queryByText('TRY AGAIN') !== null).toBe(tryAgain);
  expect(screen.queryByText('Try changing session') !== null).toBe(sessions);
  expect(screen.getByText('Contact support')).toBeTruthy();
  expect(screen.getByText('LOGOUT')).toBeTruthy();
});

test('TRY AGAIN with stored credentials reloads the profile without overlay and returns to the main app', async () => {
  const { requestUserProfile } = renderError(PROFILE_ERRORS.SERVER_ERROR);
  fireEvent.press(screen.getByText('TRY AGAIN'));
  // The credentials are awaited before anything is requested, so the spies have nothing to show
  // until the promises settle.
  await flush();
  expect(requestUserProfile).toHaveBeenCalledWith({ loadingline: false });
  expect(navigate).toHaveBeenCalledWith(Routes.MAIN_APP);
});

test('TRY AGAIN after a refused sign-in, with nothing stored, opens the login stack instead', async () => {
  jest.mocked(getLoginCredentials).mockResolvedValue(false);
  const { requestUserProfile } = renderError(PROFILE_ERRORS.SERVER_ERROR);
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await flush();
  expect(requestUserProfile).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith(Routes.LOGIN_STACK);
  expect(navigate).not.toHaveBeenCalledWith(Routes.MAIN_APP);
});

test('another session is chosen; the active one is marked and does nothing', async () => {
  const { changeSession } = renderError(PROFILE_ERRORS.INVALID_SESSION, SESSION[2]);
  // SESSION[2] is the active one, so its row has no press handler; SESSION[0] then proves that the
  // other rows do respond.
  fireEvent.press(screen.getByLabelText(SESSION[2].label));
  await flush();
  expect(changeSession).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText(SESSION[0].label));
  await flush();
  expect(changeSession).toHaveBeenCalledWith({ session: SESSION[0], tryagain: true });
});

test('LOGOUT asks through the session context', () => {
  const { logout } = renderError(PROFILE_ERRORS.NOT_AUTHORIZED);
  fireEvent.press(screen.getByText('LOGOUT'));
  expect(logout).toHaveBeenCalledTimes(1);
});

test.each([
  ['NETWORK_ERROR', 1],
  ['TIMEOUT_ERROR', 0],
] as const)('%s is retried %p times when the connection comes back', async (key, times) => {
  const { requestUserProfile, connection } = renderError(PROFILE_ERRORS[key]);
  // Two "connected" reports with no offline one before them must not retry. Only the later false,
  // then true, counts as regained, and then only for NETWORK_ERROR: one call, against none for
  // TIMEOUT_ERROR.
  connection(true);
  connection(true);
  await flush();
  expect(requestUserProfile).not.toHaveBeenCalled();

  connection(false);
  connection(true);
  await flush();
  expect(requestUserProfile).toHaveBeenCalledTimes(times);
});
