import { PushMessaging, type PushMessage } from '@/platform/push';
import { NEW_NOTIFICATION_KEY } from '@/store/notifications';
import { getLoginCredentials } from '@/utils/keychain';
import { saveValue } from '@/utils/storage';

import { showMessageNotifications } from './LocalNotifications';

export const NOT_LOGGED_IN = 'Not logged in , cannot display notification';

/**
 * Runs without the interface and without the store for a message that arrives while the app is
 * in the background. The mark is stored before the notification shows, so a return to the app
 * that follows the notification finds it and reloads the inbox.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  console.log('background message');
  if (!(await getLoginCredentials())) return Promise.reject(NOT_LOGGED_IN);
  await saveValue(NEW_NOTIFICATION_KEY, 'yes');
  // Waited for, so a process started only for this message is not ended before it shows.
  await showMessageNotifications(message);
}

export function registerBackgroundMessageHandler(): void {
  PushMessaging.registerBackgroundMessageTask(backgroundMessageHandler);
}
