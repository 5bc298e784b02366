/*
 * Renders the form against a test store and drives it by label, role and alert button. The alert
 * and the error toast are mocks, so a test reads the alert's buttons from the recorded calls and
 * runs their handlers itself. The store's changeCredentials is a mock as well, so a success is
 * played by moving changeCredentialsStatus in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alerts';
import { STATUS } from '@/config/AppConstants';
import { createTestStore, renderScreen } from '@/screens/home/testing/screenHarness';
import { encodedPasswordDigest } from '@/store/passwordDigest';
import { showErrorToast } from '@/utils/toast';

import { ChangeCredentialsForm } from './ChangeCredentialsForm';
import type { CredentialsMode } from './credentialsMode';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
// Only showErrorToast is replaced; the module's other exports stay real.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showErrorToast: jest.fn() }));

// Recorded calls are dropped between tests, so `mock.calls[0]` means the first alert of the
// running test.
afterEach(() => jest.clearAllMocks());

/**
 * `pass` is the Base64 form of the password; the profile receives only the digest made from it.
 */
function renderForm(mode: CredentialsMode, pass: string | undefined = Buffer.from('guardian123').toString('base64')) {
  const store = createTestStore();
  store.getActions().user.setUserData({ data: { id: 501, name: 'Guardian Rao', passDigest: encodedPasswordDigest(pass) } });
  // The request itself is the model's; here only what the form hands it counts.
  const changeCredentials = jest.fn(async () => undefined);
  // Set before the render, so that the form picks up the mock when it reads the action from the
  // store.
  jest.spyOn(store.getActions().user, 'changeCredentials').mockImplementation(changeCredentials);
  return { ...renderScreen(<ChangeCredentialsForm mode={mode} />, store), changeCredentials };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The label keeps the mode in lower case, as in "CHANGE password".
 */
const button = (mode: CredentialsMode) => screen.getByRole('button', { name: `CHANGE ${mode}` });
const isDisabled = (mode: CredentialsMode) => Boolean(button(mode).props.accessibilityState?.disabled);

/**
 * Takes the buttons from the third argument of the latest alert. If no alert was shown or no
 * button has the text, nothing happens and nothing is thrown, so the caller has to assert the
 * effect.
 */
function pressAlertButton(text: string) {
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((candidate) => candidate.text === text)?.onPress?.());
}

test('password mode: the notes and the button follow what is typed; a blank after the password still matches', () => {
  renderForm('password');
  expect(screen.getByText('Enter details to change your password')).toBeTruthy();
  expect(isDisabled('password')).toBe(true);

  // The confirmation is still empty, which already counts as different, so the note appears at
  // once.
  type('New Password', 'fresh-pass-9');
  expect(screen.getByText("New password don't match")).toBeTruthy();
  type('Current Password', 'guardian124');
  expect(screen.getByText("Password don't match")).toBeTruthy();
  // Both the current password and the confirmation are wrong here; the toast names the current
  // password because it is checked first.
  fireEvent(screen.getByLabelText('Current Password'), 'submitEditing');
  expect(showErrorToast).toHaveBeenLastCalledWith("Current password doesn't match, try again");

  type('Current Password', 'guardian123 ');
  expect(screen.queryByText("Password don't match")).toBeNull();
  // The current password now matches, but the empty confirmation still holds the button back.
  expect(isDisabled('password')).toBe(true);
  fireEvent(screen.getByLabelText('Current Password'), 'submitEditing');
  expect(showErrorToast).toHaveBeenLastCalledWith("new password doesn't match, try again");

  type('Confirm New Password', 'fresh-pass-9');
  expect(screen.queryByText("New password don't match")).toBeNull();
  expect(isDisabled('password')).toBe(false);
});

test('password mode: the confirmation never holds the new password; Cancel sends nothing, Change Now sends it', () => {
  const { changeCredentials } = renderForm('password');
  type('New Password', 'fresh-pass-9');
  type('Confirm New Password', 'fresh-pass-9');
  type('Current Password', 'guardian123');
  fireEvent.press(button('password'));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Confirm change credentials');
  expect(message).toBe('I confirm changing my password');
  // JSON.stringify leaves functions out, so this looks at the buttons' texts and styles, not at
  // their handlers.
  expect(JSON.stringify(buttons)).not.toContain('fresh-pass-9');

  pressAlertButton('Cancel');
  expect(changeCredentials).not.toHaveBeenCalled();
  expect(screen.getByLabelText('New Password').props.value).toBe('fresh-pass-9');

  // Opens a second alert with the same input, since Cancel has left the fields as they were.
  fireEvent.press(button('password'));
  pressAlertButton('Change Now');
  expect(changeCredentials).toHaveBeenCalledWith({ newpassword: 'fresh-pass-9' });
});

test('username mode: an empty user name keeps the button off; the alert quotes the new one', () => {
  const { changeCredentials } = renderForm('username');
  type('Current Password', 'guardian123');
  expect(isDisabled('username')).toBe(true);
  type('New Username', 'rohan.sharma');
  fireEvent.press(button('username'));
  expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('I confirm changing my username to "rohan.sharma"');
  pressAlertButton('Change Now');
  expect(changeCredentials).toHaveBeenCalledWith({ username: 'rohan.sharma' });
});

test('after a successful change the inputs are emptied and a new value alone does not enable the button', () => {
  const { store } = renderForm('username');
  type('New Username', 'rohan.sharma');
  type('Current Password', 'guardian123');
  // Each status gets its own act, so the form renders with FETCHING before it sees SUCCESS.
  act(() => store.getActions().user.mergeState({ changeCredentialsStatus: STATUS.FETCHING }));
  act(() => store.getActions().user.mergeState({ changeCredentialsStatus: STATUS.SUCCESS }));
  expect(screen.getByLabelText('New Username').props.value).toBe('');
  expect(screen.getByLabelText('Current Password').props.value).toBe('');
  // The current password was emptied too and must be typed again before another change.
  type('New Username', 'rohan.s');
  expect(isDisabled('username')).toBe(true);
});

test.each([
  ['no password in the profile', undefined],
  ['a password that is not Base64', 'not base64!'],
])('with %s no current password matches', (_case, pass) => {
  renderForm('username', pass);
  type('New Username', 'rohan.sharma');
  type('Current Password', 'not base64!');
  expect(screen.getByText("Password don't match")).toBeTruthy();
  expect(isDisabled('username')).toBe(true);
});
