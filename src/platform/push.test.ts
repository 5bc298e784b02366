/*
 * Checks PushMessaging and DeviceNotifications against a mocked expo-notifications, so no native
 * module takes part. The layers hand their callbacks to the library; the tests dig those callbacks
 * out of the mocks' recorded calls and run them with hand-made notifications. Nothing in the file
 * clears the recorded calls between tests, so a test reads either the first call or the last one
 * on purpose.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { DeviceNotifications } from './localNotifications';
import { PushMessaging } from './push';

// Jest lifts this call above the imports, so both layers load with the mocks in place. The return
// values matter: registerTaskAsync must give a promise because the layer chains catch on it, and
// the listener functions must give an object with remove for unsubscribing.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5, DEFAULT: 3 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
// Records the task without running it; the background test calls the recorded executor itself.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/** A notification as expo-notifications hands it to the listener. */
function received(identifier: string, trigger: unknown, data: Record<string, unknown> = {}) {
  // The trigger decides how the layer treats the notification: type "push" marks a push, null a
  // local one. The remaining fields are filler, hence the double cast.
  return { date: 0, request: { identifier, trigger, content: { title: null, body: null, data } } } as unknown as Notifications.Notification;
}

function lastListener<T>(mock: jest.Mock): (value: T) => void {
  // Takes the first argument of the latest registration. The layer must have subscribed before
  // this is called, otherwise there is no recorded call to index and it throws.
  return mock.mock.calls[mock.mock.calls.length - 1][0];
}

test('foreground pushes reach the listener with their id and text data; the app’s own notifications do not', () => {
  const listener = jest.fn();
  PushMessaging.onForegroundMessage(listener);
  const deliver = lastListener<Notifications.Notification>(mocked.addNotificationReceivedListener as jest.Mock);

  // The message travels on the trigger here, so its id "fcm-1" wins over the identifier "tag-1",
  // and the library's extra dataString is dropped.
  deliver(received('tag-1', { type: 'push', remoteMessage: { messageId: 'fcm-1', data: { subject: 'Fees', body: 'Due.', dataString: 'Due.' } } }));
  // Without a remoteMessage the identifier becomes the message id and the content's data is read;
  // count is a number, so only subject survives.
  deliver(received('m-2', { type: 'push' }, { subject: 'iOS', count: 2 }));
  // A null trigger marks a local notification, which must add no third call below.
  deliver(received('m-1', null, { subject: 'Fees' }));

  expect(listener.mock.calls).toEqual([
    [{ messageId: 'fcm-1', data: { subject: 'Fees', body: 'Due.' } }],
    [{ messageId: 'm-2', data: { subject: 'iOS' } }],
  ]);
});

test('the background task hands on messages and leaves taps on notifications alone', async () => {
  const task = jest.fn(async () => undefined);
  PushMessaging.registerBackgroundMessageTask(task);
  // Unpacks the first defineTask call into the task name and the function to run.
  const [[name, executor]] = (TaskManager.defineTask as jest.Mock).mock.calls;
  // Defining and registering must use the same name, or the registered task would have no code
  // behind it.
  expect(mocked.registerTaskAsync).toHaveBeenCalledWith(name);

  await executor({ data: { messageId: 'fcm-3', data: { subject: 'Trip', dataString: 'x' }, notification: null }, error: null });
  // An actionIdentifier in the payload marks a tap, so the executor returns before reaching the
  // task and only the "fcm-3" call is recorded.
  await executor({ data: { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} }, error: null });

  expect(task.mock.calls).toEqual([[{ messageId: 'fcm-3', data: { subject: 'Trip' } }]]);
});

test.each([
  ['granted', { granted: true }, true],
  ['denied', { granted: false }, false],
])('the permission %s', async (_, answer, expected) => {
  // Checking and asking get the same answer, so one expected value serves both methods.
  mocked.getPermissionsAsync.mockResolvedValue(answer as never);
  mocked.requestPermissionsAsync.mockResolvedValue(answer as never);
  expect([await PushMessaging.hasPermission(), await PushMessaging.requestPermission()]).toEqual([expected, expected]);
});

test('an empty device token is no token', async () => {
  mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
  // The two one-time answers are used up in order: the first call gets "fcm-token", the second the
  // empty text, which must come back as undefined.
  mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
  expect([await PushMessaging.getDeviceToken(), await PushMessaging.getDeviceToken()]).toEqual(['fcm-token', undefined]);
});

test('on Android a notification goes to its channel with its id, texts, data, priority, colour and auto-cancel', async () => {
  // Has to come before both calls, and it stays set for the tests that follow.
  Platform.OS = 'android';
  await DeviceNotifications.createChannel({ id: 'QuorvalenNotifications', name: 'Primary Notification Channel', importance: 'high', description: 'Quorvalen Push Channel' });
  await DeviceNotifications.present({
    id: 'SUMMARY_ID_0212',
    title: 'Fees',
    data: { subject: 'Fees' },
    android: { channelId: 'QuorvalenNotifications', smallIcon: 'ic_launcher', color: '#445566', group: 'g', groupSummary: true, autoCancel: true },
  });

  // The importance "high" arrives as 5, the value the mocked AndroidImportance.HIGH holds.
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('QuorvalenNotifications', {
    name: 'Primary Notification Channel',
    importance: 5,
    description: 'Quorvalen Push Channel',
  });
  // The id becomes the identifier, the absent body becomes null and autoCancel becomes
  // autoDismiss. Fields not listed here, such as group or smallIcon, would fail the match if they
  // were passed on with a value.
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'SUMMARY_ID_0212',
    content: { title: 'Fees', body: null, data: { subject: 'Fees' }, priority: undefined, color: '#445566', autoDismiss: true },
    trigger: { channelId: 'QuorvalenNotifications' },
  });
});

test('in the foreground the system shows the app’s own notifications and leaves pushes to the app', async () => {
  // Reads the handler from the first setNotificationHandler call, then asks it directly about a
  // local notification and a push.
  const [[{ handleNotification }]] = (mocked.setNotificationHandler as jest.Mock).mock.calls;
  expect((await handleNotification(received('a', null))).shouldShowBanner).toBe(true);
  expect((await handleNotification(received('b', { type: 'push' }))).shouldShowBanner).toBe(false);
});

test('the notification that opened the app counts once per process', async () => {
  // Stands for the library's remembered response: reading returns it until clearing sets it to
  // null.
  let last: unknown = { notification: received('launch', { type: 'push' }) };
  mocked.getLastNotificationResponse.mockImplementation(() => last as Notifications.NotificationResponse);
  mocked.clearLastNotificationResponse.mockImplementation(() => {
    last = null;
  });
  // The first call finds the response and clears it, so the second finds null and answers false.
  expect(await PushMessaging.wasOpenedByNotification()).toBe(true);
  expect(await PushMessaging.wasOpenedByNotification()).toBe(false);
});
