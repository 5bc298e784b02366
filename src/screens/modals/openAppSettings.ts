import { Linking } from 'react-native';

/** Opens the app's page in the system settings; where there is none, only a line is written. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('[permissions] cannot open the app settings', error);
  }
}
