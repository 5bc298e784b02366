/*
 * Runs the permission functions against a faked platform and a spied PermissionsAndroid, so no
 * real dialog is involved. A test sets the system and version, adjusts the answers of the two
 * spies where the defaults don't fit, and then looks at the result and at which calls were made.
 * The guard is tested through a small component, with the mocked navigation as its visible effect.
 * Platform values and spies are shared by the whole file, so they are put back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationService } from '@/navigation/NavigationService';
import {
  READ_STORAGE_PERMISSION,
  StoragePermissionGuard,
  WRITE_STORAGE_PERMISSION,
  _check,
  requestPermission,
} from './permissions';

// Jest lifts this call above the imports, so the permissions module already receives the fake
// navigation when it loads.
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const originalOS = Platform.OS;
const originalVersion = Platform.Version;
/**
 * Stays configurable so that the next call can redefine the property. Without a version the
 * previous one is left in place.
 */
function onPlatform(os: string, version?: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  if (version !== undefined) Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;

// By default the permission is missing and the dialog grants it; a test overrides just the answer
// it is about.
beforeEach(() => {
  jest.clearAllMocks();
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  onPlatform(originalOS, originalVersion as number);
});

describe('requestPermission', () => {
  // 29 and 33 are the first versions on which the write and the read permission stop being needed,
  // so they test the boundary itself. Off Android the version plays no part.
  test.each([
    ['ios', 17, WRITE_STORAGE_PERMISSION],
    ['web', undefined, WRITE_STORAGE_PERMISSION],
    ['android', 29, WRITE_STORAGE_PERMISSION],
    ['android', 34, WRITE_STORAGE_PERMISSION],
    ['android', 33, READ_STORAGE_PERMISSION],
  ])('on %s %p %s is granted without a dialog', async (os, version, permission) => {
    onPlatform(os, version);
    await expect(requestPermission(permission)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('on older Android an already granted permission needs no dialog', async () => {
    onPlatform('android', 28);
    check.mockResolvedValue(true);
    await expect(requestPermission(WRITE_STORAGE_PERMISSION)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on older Android the answer %s gives %p', async (answer, expected) => {
    onPlatform('android', 28);
    request.mockResolvedValue(answer);
    const rationale = { title: 'Storage', message: 'To save files', buttonPositive: 'OK' };
    await expect(requestPermission(WRITE_STORAGE_PERMISSION, rationale)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(WRITE_STORAGE_PERMISSION, rationale);
  });

  test('a failing check gives false instead of throwing', async () => {
    onPlatform('android', 28);
    check.mockRejectedValue(new Error('no activity'));
    await expect(requestPermission(WRITE_STORAGE_PERMISSION)).resolves.toBe(false);
    // `_check` has its own catch, so the same rejection is tried on it separately.
    await expect(_check(WRITE_STORAGE_PERMISSION)).resolves.toBe(false);
  });
});

describe('StoragePermissionGuard', () => {
  function Dashboard() {
    // The guard calls an effect hook, so it has to run inside a rendered component.
    StoragePermissionGuard();
    return null;
  }

  test('opens the permissions screen once per mount when the permission is missing', async () => {
    onPlatform('android', 28);
    const { unmount } = render(<Dashboard />);
    // The guard navigates after a promise has answered, hence the wait.
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('PERMISSIONS_ANDROID'));
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    unmount();
  });

  test.each([
    ['android', 28, true],
    ['android', 31, false],
    ['ios', 17, false],
  ])('on %s %p with the permission granted or not needed nothing happens', async (os, version, granted) => {
    onPlatform(os, version);
    check.mockResolvedValue(granted);
    render(<Dashboard />);
    // Gives the pending check time to answer. Asserting straight after the render would pass even
    // if the guard navigated a moment later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
