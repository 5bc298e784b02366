/*
 * Turns a push message into the two local notifications shown for it, one for the message and one
 * summary for its group. Both carry the message's data and name the same channel and group, which
 * is what ties them together on Android.
 */
import type { LocalNotification, NotificationChannelRecord } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';

export const PUSH_CHANNEL: NotificationChannelRecord = {
  id: 'QuorvalenNotifications',
  name: 'Primary Notification Channel',
  importance: 'high',
  description: 'Quorvalen Push Channel',
};

export const NOTIFICATION_GROUP = 'quorvalen_notifications';

/** One summary stands for the whole group, so every message shows it again under this id. */
export const SUMMARY_ID = 'SUMMARY_ID_0212';

/**
 * An empty string counts as missing, which ?? alone would not do: with subject '' and context
 * 'Attendance' the title is 'Attendance'.
 */
function firstText(...texts: (string | undefined)[]): string | undefined {
  return texts.find((text) => text !== undefined && text !== '');
}

export function buildMessageNotification(message: PushMessage): LocalNotification {
  // A missing body becomes '' for the text, while bigText stays undefined.
  const { subject, context, body } = message.data;
  return {
    id: message.messageId,
    title: firstText(subject, context) ?? 'Quorvalen',
    body: body ?? '',
    data: message.data,
    android: {
      channelId: PUSH_CHANNEL.id,
      bigText: body,
      smallIcon: 'ic_stat_qv',
      group: NOTIFICATION_GROUP,
      groupSummary: false,
      priority: 'high',
      autoCancel: true,
    },
  };
}

/**
 * The summary has a fixed id and no body.
 */
export function buildGroupSummary(message: PushMessage): LocalNotification {
  const { subject, context } = message.data;
  return {
    id: SUMMARY_ID,
    title: firstText(subject, context) ?? 'QUORVALEN',
    data: message.data,
    android: {
      channelId: PUSH_CHANNEL.id,
      smallIcon: 'ic_launcher',
      color: '#445566',
      group: NOTIFICATION_GROUP,
      groupSummary: true,
      groupAlertBehavior: 'children',
      category: 'message',
      autoCancel: true,
    },
  };
}
