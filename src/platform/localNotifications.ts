import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsLayer } from './localNotifications.types';

export type { LocalNotification, NotificationChannelRecord } from './localNotifications.types';

// Android 7.0 (API 24) bundles a group's notifications under its summary.
const FIRST_GROUPING_ANDROID = 24;

// While the app is in the foreground, the system shows what the app presents itself and leaves
// incoming pushes to the app, which shows them as its own notifications.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

// expo-notifications draws the small icon and the group from the app's configuration; the
// notification's own id, texts, data, channel, priority, colour and auto-cancel are passed here.
export const DeviceNotifications: LocalNotificationsLayer = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      description: channel.description,
    });
  },

  async present(notification) {
    const { android } = notification;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body ?? null,
        data: notification.data,
        priority: android.priority === 'high' ? Notifications.AndroidNotificationPriority.HIGH : undefined,
        color: android.color,
        autoDismiss: android.autoCancel,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },

  showsGroupSummaries() {
    return Platform.OS === 'android' && Number(Platform.Version) >= FIRST_GROUPING_ANDROID;
  },
};
