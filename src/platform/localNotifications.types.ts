/** An Android notification channel. */
export interface NotificationChannelRecord {
  id: string;
  name: string;
  importance: 'high' | 'default';
  description: string;
}

/** A notification to show on the device, with the parts Android draws. */
export interface LocalNotification {
  /** A later notification with the same id replaces this one; none lets the system choose. */
  id?: string;
  title: string;
  body?: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    bigText?: string;
    smallIcon: string;
    color?: string;
    group: string;
    groupSummary: boolean;
    /** Which notifications of the group make a sound: all (unset) or only its members. */
    groupAlertBehavior?: 'children';
    priority?: 'high';
    category?: 'message';
    autoCancel: boolean;
  };
}

export interface LocalNotificationsLayer {
  /** Creates the channel or updates it to this record. */
  createChannel(channel: NotificationChannelRecord): Promise<void>;
  /** Shows the notification; the promise fails when the system refuses it. */
  present(notification: LocalNotification): Promise<void>;
  /** Whether this device bundles a group's notifications under a summary (Android 7 and later). */
  showsGroupSummaries(): boolean;
}
