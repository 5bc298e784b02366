import { DeviceNotifications, type LocalNotification } from '@/platform/localNotifications';
import { PushMessaging, type PushMessage } from '@/platform/push';

import { buildGroupSummary, buildMessageNotification, PUSH_CHANNEL } from './notificationContent';
import { claimMessageId } from './seenMessages';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Shows a notification only with permission; a failure is logged and goes no further.
async function guardedDisplay(notification: LocalNotification): Promise<void> {
  try {
    if (!(await PushMessaging.hasPermission())) return;
    await DeviceNotifications.present(notification).catch((error: unknown) => {
      console.log('[sendNotification] ERROR: ', describe(error));
    });
  } catch (error) {
    console.log('[sendNotification] Error displaying notification: ', describe(error));
  }
}

/** Shows the message's notification and, where the device groups them, the group summary. */
export async function showMessageNotifications(message: PushMessage): Promise<void> {
  if (!(await claimMessageId(message.messageId).catch(() => true))) return;
  await guardedDisplay(buildMessageNotification(message));
  if (DeviceNotifications.showsGroupSummaries()) await guardedDisplay(buildGroupSummary(message));
}

export const LocalNotifications = {
  channel: PUSH_CHANNEL,
  /** Starts showing the message and returns at once; it never fails. */
  displayNotification(message: PushMessage): void {
    void showMessageNotifications(message);
  },
};
