/*
 * Checks the notification and the group summary built from the same message: first their titles
 * and texts for different data, then their full Android options.
 */
import { buildGroupSummary, buildMessageNotification } from './notificationContent';

describe('the titles and texts of a message', () => {
  // Columns are the case name, the message data, the notification title, the summary title and the
  // text. The two titles differ only in the last fallback, 'Quorvalen' against 'QUORVALEN'. The
  // second row has an empty subject, not a missing one, which must still give way to the context.
  test.each([
    ['the subject', { subject: 'Sports day', context: 'General', body: 'Bring your kit.' }, 'Sports day', 'Sports day', 'Bring your kit.'],
    ['the context without a subject', { subject: '', context: 'Attendance', body: 'Absent today.' }, 'Attendance', 'Attendance', 'Absent today.'],
    ['the app name without either', { body: 'No title.' }, 'Quorvalen', 'QUORVALEN', 'No title.'],
    ['an empty text without a body', { subject: 'Only a subject' }, 'Only a subject', 'Only a subject', ''],
  ])('%s', (_, data: Record<string, string>, title, summaryTitle, body) => {
    const message = { messageId: 'm-1', data };
    expect(buildMessageNotification(message)).toMatchObject({ id: 'm-1', title, body, data });
    expect(buildGroupSummary(message)).toMatchObject({ id: 'SUMMARY_ID_0212', title: summaryTitle, data });
    expect(buildGroupSummary(message).body).toBeUndefined();
  });
});

test('the message and its summary belong to one group, and only the summary stands for it', () => {
  const message = { messageId: 'm-2', data: { subject: 'Fees', body: 'Due on Friday.' } };
  // Compares the whole object, so an added option with a defined value fails here too.
  expect(buildMessageNotification(message).android).toEqual({
    channelId: 'QuorvalenNotifications',
    bigText: 'Due on Friday.',
    smallIcon: 'ic_stat_qv',
    group: 'quorvalen_notifications',
    groupSummary: false,
    priority: 'high',
    autoCancel: true,
  });
  expect(buildGroupSummary(message).android).toEqual({
    channelId: 'QuorvalenNotifications',
    smallIcon: 'ic_launcher',
    color: '#445566',
    group: 'quorvalen_notifications',
    groupSummary: true,
    groupAlertBehavior: 'children',
    category: 'message',
    autoCancel: true,
  });
});
