/*
 * Runs the browser's alert queue together with its dialog, from `showAlert` to the press that
 * closes it. The queue lives in the module and is shared by the tests, so each one presses its
 * alerts away before it ends.
 */
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTheme } from '@/theme';
import { AlertDialog } from './alertDialog.web';
import { showAlert, usePendingAlert } from './alerts.web';

// The host as it draws once its dialog's code has come (the test runner loads no chunks).
function LoadedHost() {
  const { current, press } = usePendingAlert();
  return current ? <AlertDialog alert={current} onPress={press} /> : null;
}

function mountHost() {
  render(
    <PaperProvider theme={AppTheme}>
      <LoadedHost />
    </PaperProvider>,
  );
}

test('shows the alert with its buttons; a press closes it and runs the handler', () => {
  mountHost();
  const logout = jest.fn();
  // `showAlert` notifies the mounted host at once, so the call is wrapped in `act` to have the
  // re-render done before the queries.
  act(() =>
    showAlert('Sign out', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', onPress: logout, style: 'destructive' },
    ]),
  );
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Are you sure?')).toBeNull();
  // Cancel has no `onPress`: the press still closes the alert, and the other button's handler
  // stays untouched.
  expect(logout).not.toHaveBeenCalled();

  act(() => showAlert('Sign out', 'Are you sure?', [{ text: 'Logout', onPress: logout }]));
  fireEvent.press(screen.getByText('Logout'));
  expect(screen.queryByText('Sign out')).toBeNull();
  expect(logout).toHaveBeenCalledTimes(1);
});

test('alerts wait their turn, and one without buttons offers OK', () => {
  mountHost();
  // Both alerts are queued before anything is pressed, so the second has to wait behind the first.
  act(() => {
    showAlert('First');
    showAlert('Second', 'later');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  // Neither alert was given buttons, so each shows the default OK; pressing it uncovers the next
  // in line.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});
