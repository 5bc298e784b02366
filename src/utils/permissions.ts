import { useEffect } from 'react';
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

export const WRITE_STORAGE_PERMISSION: Permission = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const READ_STORAGE_PERMISSION: Permission = 'android.permission.READ_EXTERNAL_STORAGE';

/**
 * The Android version from which a storage permission no longer governs anything the app does:
 * from Android 10 the app writes only to its own folders and the shared collections, which need
 * no write permission, and from Android 13 neither permission is ever granted. There the
 * permission counts as granted and the user is never asked.
 */
const NOT_NEEDED_FROM_API: Readonly<Partial<Record<Permission, number>>> = {
  [WRITE_STORAGE_PERMISSION]: 29,
  [READ_STORAGE_PERMISSION]: 33,
};

function permissionExists(permission: Permission): boolean {
  if (Platform.OS !== 'android') return false;
  const notNeededFrom = NOT_NEEDED_FROM_API[permission];
  return notNeededFrom === undefined || Number(Platform.Version) < notNeededFrom;
}

/** Whether the permission is granted, without asking the user. */
export async function _check(permission: Permission): Promise<boolean> {
  if (!permissionExists(permission)) return true;
  try {
    return await PermissionsAndroid.check(permission);
  } catch (error) {
    console.log('COULD NOT REQUEST PERMISSION', error);
    return false;
  }
}

/** True when the permission is or becomes granted; never throws. */
export async function requestPermission(permission: Permission, rationale?: Rationale): Promise<boolean> {
  if (!permissionExists(permission)) return true;
  try {
    if (await PermissionsAndroid.check(permission)) return true;
    const result = await PermissionsAndroid.request(permission, rationale);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return true;
    console.log('permission denied', permission);
    return false;
  } catch (error) {
    console.log('COULD NOT REQUEST PERMISSION', error);
    return false;
  }
}

/**
 * Used by a screen while it is shown: once it mounts, opens the permissions screen when the
 * storage write permission is missing. It draws nothing.
 */
export function StoragePermissionGuard(): true {
  useEffect(() => {
    let mounted = true;
    if (permissionExists(WRITE_STORAGE_PERMISSION)) {
      _check(WRITE_STORAGE_PERMISSION).then((granted) => {
        if (mounted && !granted) NavigationService.navigate(Routes.PERMISSIONS_ANDROID);
      });
    }
    return () => {
      mounted = false;
    };
  }, []);
  return true;
}
