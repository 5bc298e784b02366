import type { LocalNotificationsLayer } from './localNotifications.types';

export type { LocalNotification, NotificationChannelRecord } from './localNotifications.types';

/** Sent on the window when the guardian clicks one of the app's notifications. */
export const NOTIFICATION_OPENED_EVENT = 'quorvalen:notification-opened';

// The browser's notifications: no channels and no group summaries; a later notification with
// the same tag replaces the earlier one, as an id does on the phone.
export const DeviceNotifications: LocalNotificationsLayer = {
  async createChannel() {},

  async present(notification) {
    if (typeof Notification === 'undefined') throw new Error('This browser shows no notifications');
    const shown = new Notification(notification.title, {
      body: notification.body ?? '',
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      window.dispatchEvent(new Event(NOTIFICATION_OPENED_EVENT));
    };
  },

  showsGroupSummaries() {
    return false;
  },
};
