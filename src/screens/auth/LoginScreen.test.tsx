/*
 * Drives the login page through a test store and a fake login function from AppContext, so no
 * sign-in really runs. The tests cover what submit refuses and what it sends, the block on a
 * second sign-in, and the links and notices around the form. Store changes made after rendering
 * are wrapped in act so that the page has redrawn before the next press or query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/app/AppContext';
import { APP_STATE, STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { createTestStore, renderScreen } from '@/screens/home/testing/screenHarness';
import { showInfoToast } from '@/utils/toast';

import { CREDENTIALS_MANDATORY, LoginScreen } from './LoginScreen';

// Only showInfoToast is replaced; the rest of the toast module stays real for other code that
// imports it.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showInfoToast: jest.fn() }));

/**
 * Fills the login model before rendering, so the first draw already shows the given fields. status
 * is split off because it goes through updateStatus, while the typed fields are merged as they
 * are.
 */
function renderLogin(fields: { username?: string; password?: string; status?: (typeof STATUS)[keyof typeof STATUS] } = {}) {
  const store = createTestStore();
  const { status, ...typed } = fields;
  store.getActions().login.mergeState(typed);
  if (status) store.getActions().login.updateStatus(status);
  const login = jest.fn();
  renderScreen(
    <AppContext value={{ state: APP_STATE.APP_INTRO, login, logout: jest.fn() }}>
      <LoginScreen />
    </AppContext>,
    store,
  );
  return { store, login };
}

// Clears recorded calls only. The toast mock is shared by the whole file, so a call left from one
// test would break the "not called" checks of the next.
beforeEach(() => jest.clearAllMocks());

// Each case leaves the other field unset, so one missing value is enough for the refusal.
test.each([
  ['an empty user name', { password: 'secret' }],
  ['an empty password', { username: 'guardian' }],
])('%s is refused with a toast and nothing is sent', (_name, fields) => {
  const { login } = renderLogin(fields);
  fireEvent.press(screen.getByText('LOGIN'));
  expect(showInfoToast).toHaveBeenCalledWith(CREDENTIALS_MANDATORY);
  expect(login).not.toHaveBeenCalled();
});

test('typing goes into the login model, and the button sends the fields as typed', () => {
  const { store, login } = renderLogin();
  // Two spaces are a non-empty string: they pass the mandatory check and reach login untrimmed.
  fireEvent.changeText(screen.getByLabelText('USERNAME'), '  ');
  fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'guardian123');
  expect(store.getState().login).toMatchObject({ username: '  ', password: 'guardian123' });

  fireEvent.press(screen.getByText('LOGIN'));
  expect(login).toHaveBeenCalledWith({ username: '  ', password: 'guardian123' });
});

test('the keyboard\'s "go" submits too', () => {
  const { login } = renderLogin({ username: 'guardian', password: 'guardian123' });
  // submitEditing on the password field stands for the keyboard's "go" key and runs the same
  // submit as the button.
  fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing');
  expect(login).toHaveBeenCalledTimes(1);
});

test.each([
  ['its login request', 'login'],
  ['the profile load that completes it', 'user'],
] as const)('while a sign-in runs %s, neither the button nor the "go" key starts another', (_phase, model) => {
  const { store, login } = renderLogin({ username: 'guardian', password: 'guardian123' });
  // The page reads the two statuses separately, so FETCHING in either model alone must block.
  // Without act, submit could still hold the values from the earlier draw.
  act(() => store.getActions()[model].updateStatus(STATUS.FETCHING));
  fireEvent.press(screen.getByText('LOGIN'));
  fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing');
  expect(login).not.toHaveBeenCalled();
  // The block is silent: submit returns before it gets to the check that raises the toast.
  expect(showInfoToast).not.toHaveBeenCalled();
});

test('NEED HELP opens the support page', () => {
  // The stub keeps the press from needing a mounted navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderLogin();
  fireEvent.press(screen.getByText(' NEED HELP ? '));
  expect(navigate).toHaveBeenCalledWith(Routes.LOGIN_SUPPORT_SCREEN, { title: 'Support' });
  // Restoring is needed because clearAllMocks leaves a spy's stubbed implementation in place for
  // later tests.
  navigate.mockRestore();
});

test('without an enquiry school nothing of the enquiries shows, even with enquiries held', () => {
  const { store } = renderLogin();
  act(() => store.getActions().enquiry.setEnquiries([{ id: 1, name: 'Kabir' }]));
  expect(screen.queryByText('OR')).toBeNull();
  expect(screen.queryByText('APPLY FOR ADMISSION')).toBeNull();
  expect(screen.queryByText('Previous enquiries')).toBeNull();
});

test('"App Update Available" shows only while the server offers a newer version', () => {
  const { store } = renderLogin();
  expect(screen.queryByText('App Update Available')).toBeNull();
  act(() => store.getActions().app.setVersion({ version: 999, force: 0 }));
  expect(screen.getByText('App Update Available')).toBeTruthy();
  // Resetting the store withdraws the offer, and the entry disappears with it.
  act(() => store.getActions().reset());
  expect(screen.queryByText('App Update Available')).toBeNull();
});
