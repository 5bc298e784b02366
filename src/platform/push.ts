import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { pushMessageOf, type PushMessage, type PushMessagingLayer } from './push.types';

export type { PushMessage, Unsubscribe } from './push.types';

// Firebase Cloud Messaging reaches the app through expo-notifications: on Android the device
// token is the FCM registration token and every message runs the registered background task.
const BACKGROUND_MESSAGE_TASK = 'quorvalen-background-message';

// expo-notifications adds the raw "body" of the data once more under this name.
const LIBRARY_DATA_KEY = 'dataString';

function withoutLibraryKey(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return data;
  const { [LIBRARY_DATA_KEY]: _copy, ...rest } = data as Record<string, unknown>;
  return rest;
}

function isPushTriggered(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// A received push carries its message on the trigger (Android) or in the content's data.
function messageOfNotification(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  return pushMessageOf(
    remote?.messageId ?? notification.request.identifier,
    withoutLibraryKey(remote?.data ?? notification.request.content.data),
  );
}

function isOpening(payload: Notifications.NotificationTaskPayload): payload is Notifications.NotificationResponse {
  return typeof payload === 'object' && payload !== null && 'actionIdentifier' in payload;
}

export const PushMessaging: PushMessagingLayer = {
  async hasPermission() {
    const answer = await Notifications.getPermissionsAsync();
    return answer.granted === true;
  },

  // Android 13 and later show the system prompt for the notification permission here.
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted === true;
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },

  // The app's own local notifications come through this listener too; only pushes are messages.
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushTriggered(notification)) listener(messageOfNotification(notification));
    });
    return () => subscription.remove();
  },

  // The launching notification stays the "last response" for the whole process; it is taken
  // once, so a later sign-in in the same run is not sent to the inbox again.
  async wasOpenedByNotification() {
    const opened = Notifications.getLastNotificationResponse() !== null;
    if (opened) Notifications.clearLastNotificationResponse();
    return opened;
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },

  registerBackgroundMessageTask(task) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
      // A tap on a notification while the app is in the background also runs the task.
      if (isOpening(data)) return;
      const payload = (data ?? {}) as { messageId?: unknown; data?: unknown };
      await task(pushMessageOf(payload.messageId, withoutLibraryKey(payload.data)));
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
      console.log('[fcm] background task not registered', error instanceof Error ? error.message : 'unknown failure');
    });
  },
};
