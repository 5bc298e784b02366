/*
 * Follows the permission overlay through both answers: a grant closes it, while a refusal switches
 * it to a second form with a way to the system settings. The permission request is mocked, so each
 * test decides the answer before pressing "I Allow".
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '@/navigation/Routes';
import { requestPermission } from '@/utils/permissions';
import PermissionsScreen from './PermissionsScreen';
import { OPENER_TEXT, renderInModalStack } from './testing/ModalTestNavigator';

// The factory replaces the whole module, so the permission name has to be given here along with
// the mocked function.
jest.mock('@/utils/permissions', () => ({
  WRITE_STORAGE_PERMISSION: 'android.permission.WRITE_EXTERNAL_STORAGE',
  requestPermission: jest.fn(),
}));

async function openPermissions() {
  renderInModalStack(Routes.PERMISSIONS_ANDROID, PermissionsScreen as never);
  fireEvent.press(screen.getByText(OPENER_TEXT));
  await waitFor(() => expect(screen.getByText('Permisssion Required')).toBeTruthy());
}

/**
 * The pattern fits the headings of both forms, so it proves the overlay is gone rather than merely
 * changed.
 */
const closed = () => waitFor(() => expect(screen.queryByText(/Permisssion/)).toBeNull());

// Clears recorded calls between tests; each test then sets the answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('PermissionsScreen', () => {
  test('explains the permission and offers "I Allow"; granted, the overlay closes', async () => {
    jest.mocked(requestPermission).mockResolvedValue(true);
    await openPermissions();
    expect(screen.getByTestId('permissions-exclamation')).toBeTruthy();
    expect(
      screen.getByText('This app needs your permission to store and read album photos and other documents sent by school.'),
    ).toBeTruthy();
    // The settings button belongs to the form after a refusal and must not show yet.
    expect(screen.queryByText('Take me to App Settings')).toBeNull();
    fireEvent.press(screen.getByText('I Allow'));
    await closed();
    expect(requestPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(screen.getByText(OPENER_TEXT)).toBeTruthy();
  });

  test('a refusal keeps the overlay in its after-refusal form; settings open, "OK" closes', async () => {
    jest.mocked(requestPermission).mockResolvedValue(false);
    // Stubbed so that no real settings page is opened and the call can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openPermissions();
    fireEvent.press(screen.getByText('I Allow'));
    // The request resolves asynchronously, so the changed heading has to be waited for.
    await waitFor(() => expect(screen.getByText('Permisssion Not Granted')).toBeTruthy());
    expect(screen.getByTestId('permissions-sad')).toBeTruthy();
    expect(screen.getByText('To allow permissions please go to Settings > App > Permissions')).toBeTruthy();
    expect(
      screen.getByText('You have denied the permissions, so this app will now provide restricted functionality'),
    ).toBeTruthy();
    expect(screen.queryByText('I Allow')).toBeNull();
    fireEvent.press(screen.getByText('Take me to App Settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Going to the settings leaves the overlay open; it takes "OK" to close it.
    expect(screen.getByText('Permisssion Not Granted')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await closed();
  });
});
