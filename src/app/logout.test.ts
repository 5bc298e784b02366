/*
 * Drives the logout dialog through its mocked alert and checks the order of the steps that follow.
 * A test builds recording steps, opens the dialog, presses a button by its label, waits for the
 * asynchronous work, and compares the recorded order and the overlay state.
 */
import { showAlert, type AlertButton } from '@/platform/alerts';
import { getLoadingState, hideLoading, showErrorToast, showLoading } from '@/utils/toast';

import { confirmLogout, LOGOUT_FAILED, type LogoutSteps } from './logout';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => {
  const actual = jest.requireActual('@/utils/toast');
  // The overlay functions are wrapped rather than replaced, so calls can be counted while
  // getLoadingState still reports the real state.
  return { ...actual, showErrorToast: jest.fn(), showLoading: jest.fn(actual.showLoading), hideLoading: jest.fn(actual.hideLoading) };
});

function logoutSteps(cleared: boolean) {
  const order: string[] = [];
  const steps: LogoutSteps = {
    logoutUser: jest.fn(async () => {
      // The overlay is read at the moment of the call, which proves it was up before the server
      // step began.
      order.push(`server, overlay ${getLoadingState().visible ? 'shown' : 'hidden'}`);
    }),
    clearCredentials: jest.fn(async () => {
      order.push('key chain');
      return cleared;
    }),
    endSession: jest.fn(() => order.push('end session')),
  };
  return { steps, order };
}

function pressAlertButton(text: string) {
  // Takes the buttons, the third argument, from the latest alert. A button without onPress, such
  // as "No, Stay here", does nothing when pressed.
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * The button handler discards the promise of logOut, so a test cannot await it. The steps resolve
 * at once, and setImmediate runs after such pending promise callbacks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls but keeps the implementations, so showLoading goes on changing the real
// state.
beforeEach(() => jest.clearAllMocks());

test('logout asks first with the two choices in order', () => {
  confirmLogout(logoutSteps(true).steps);
  expect(showAlert).toHaveBeenCalledWith('Please comfirm Logout', 'Are you sure you want to logout from the app', [
    expect.objectContaining({ text: 'Yes, Logout' }),
    expect.objectContaining({ text: 'No, Stay here' }),
  ]);
});

test('"No, Stay here" changes nothing and shows no overlay', async () => {
  const { steps, order } = logoutSteps(true);
  confirmLogout(steps);
  pressAlertButton('No, Stay here');
  await settle();
  expect(order).toEqual([]);
  expect(showLoading).not.toHaveBeenCalled();
});

test('"Yes, Logout" tells the server, clears the key chain under the overlay, then ends the session', async () => {
  const { steps, order } = logoutSteps(true);
  confirmLogout(steps);
  pressAlertButton('Yes, Logout');
  await settle();
  expect(showLoading).toHaveBeenCalledWith('Give us a second');
  expect(order).toEqual(['server, overlay shown', 'key chain', 'end session']);
  expect(hideLoading).toHaveBeenCalledTimes(1);
  expect(getLoadingState().visible).toBe(false);
  expect(showErrorToast).not.toHaveBeenCalled();
});

test('a key chain that cannot be cleared keeps the session and tells the guardian', async () => {
  const { steps, order } = logoutSteps(false);
  confirmLogout(steps);
  pressAlertButton('Yes, Logout');
  await settle();
  expect(order).toEqual(['server, overlay shown', 'key chain']);
  expect(steps.endSession).not.toHaveBeenCalled();
  expect(getLoadingState().visible).toBe(false);
  expect(showErrorToast).toHaveBeenCalledWith(LOGOUT_FAILED);
});
