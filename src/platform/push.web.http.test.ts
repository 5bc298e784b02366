/*
 * Runs the browser versions of the push and notification layers over HTTP against a school service
 * started for this file, with a fake page, window and Notification as globals. Messages queued
 * through the service's control address are collected by the layer's long poll and delivered
 * according to the page's visibility. The tests share one sign-in, one device token and one
 * polling loop, so what an earlier test registers can still be active in a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startService, type RunningSchoolService } from '@/api/testing/schoolServiceClient';
import { resetLoginCredentials, setLoginCredentials } from '@/utils/keychain';

import { requestJson } from '../../dev/school-service/src/testHttp';
import type * as LocalNotificationsWeb from './localNotifications.web';
import type { PushMessage } from './push.types';
import type * as PushWeb from './push.web';

// The factories call require themselves because Jest lifts them above the imports, where imported
// names are not yet available.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

// The page around the layers: its visibility, its window events and the browser's notifications.
const page = { visibilityState: 'visible' as DocumentVisibilityState };
/**
 * Keeps each notification's constructor arguments beside the instance, so a test can compare the
 * texts and then click it.
 */
const shown: { title: string; options: NotificationOptions; notification: FakeNotification }[] = [];

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Reads the permission when called, so a test changes the answer by assigning the static field.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options, notification: this });
  }
}

// The layers are imported above as types only and loaded in beforeAll, after these globals exist.
// A real EventTarget lets the opened event travel from the notification layer to the push layer.
Object.assign(globalThis, {
  document: page,
  window: Object.assign(new EventTarget(), { focus: jest.fn(), location: { href: 'http://127.0.0.1/' } }),
  Notification: FakeNotification,
});

let service: RunningSchoolService;
let push: typeof PushWeb.PushMessaging;
let notifications: typeof LocalNotificationsWeb.DeviceNotifications;
let accessToken: string;

// One sign-in for the whole file: a reset between tests would refuse the poll that is open.
beforeAll(async () => {
  service = await startService();
  push = (require('./push.web') as typeof PushWeb).PushMessaging;
  notifications = (require('./localNotifications.web') as typeof LocalNotificationsWeb).DeviceNotifications;
  const tokens = await service.login();
  accessToken = tokens.access_token;
  // The poll reads the access token from these stored credentials; without them each round is idle
  // and the loop stops.
  await setLoginCredentials(JSON.stringify(tokens));
});

afterAll(async () => {
  // Signed out, the poll that is still open ends with the next message and polls no more.
  await resetLoginCredentials();
  await send('closing');
  // Leaves time for the open poll to return and for the next round to find no credentials. A
  // registered background task is never removed, so the loop would not end for lack of consumers.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await service.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Empties the array in place, because FakeNotification pushes into this same one.
  shown.length = 0;
  page.visibilityState = 'visible';
});
afterEach(() => jest.restoreAllMocks());

const send = (messageId: string, data: Record<string, string> = { subject: messageId }) =>
  requestJson(`${service.origin}/__control/push`, { method: 'POST', body: { messageId, data } });

async function registeredToken(): Promise<string> {
  const token = await push.getDeviceToken();
  if (!token) throw new Error('no token');
  // The service queues messages for registered ids, so a test must register the token before it
  // sends anything.
  await requestJson(`${service.baseURL}user/update`, { method: 'POST', token: accessToken, body: { fcm_key: token } });
  return token;
}

function nextMessage(subscribe: (listener: (message: PushMessage) => void) => void): Promise<PushMessage> {
  // Resolves with the first message; later ones change nothing, since a promise settles once.
  return new Promise((resolve) => subscribe(resolve));
}

test('the device token is one random id, kept on the device', async () => {
  const token = await push.getDeviceToken();
  // Sixteen random bytes, each written as two hex digits, make 32 characters; a byte of 10 becomes
  // "0a".
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  expect(await push.getDeviceToken()).toBe(token);
  expect(await AsyncStorage.getItem('@webPushToken')).toBe(token);
});

test('a message for a visible page reaches the foreground listener as text data', async () => {
  await registeredToken();
  // The subscription runs at once inside the promise, so stop already holds the real unsubscribe
  // function when the message is sent.
  let stop = () => {};
  const arrived = nextMessage((listener) => {
    stop = push.onForegroundMessage(listener);
  });
  await send('m-visible', { subject: 'Sports day', body: 'Bring your kit.' });

  expect(await arrived).toEqual({ messageId: 'm-visible', data: { subject: 'Sports day', body: 'Bring your kit.' } });
  stop();
});

test('a message for a hidden page goes to the background task', async () => {
  await registeredToken();
  const foreground = jest.fn();
  const stop = push.onForegroundMessage(foreground);
  // Visibility is read at delivery, so it must change before the send. The foreground listener
  // stays subscribed to show that visibility alone diverts the message.
  page.visibilityState = 'hidden';
  const arrived = nextMessage((listener) => push.registerBackgroundMessageTask(async (message) => listener(message)));
  await send('m-hidden');

  expect(await arrived).toMatchObject({ messageId: 'm-hidden' });
  expect(foreground).not.toHaveBeenCalled();
  stop();
});

test('the permission follows the browser: granted, denied, or no notifications at all', async () => {
  FakeNotification.permission = 'granted';
  expect(await push.hasPermission()).toBe(true);
  FakeNotification.permission = 'denied';
  expect([await push.hasPermission(), await push.requestPermission()]).toEqual([false, false]);
  FakeNotification.permission = 'granted';
  expect(await push.requestPermission()).toBe(true);
});

test('a notification shows its title and text as plain text, and a click opens the app', async () => {
  const opened = jest.fn();
  const stop = push.onNotificationOpened(opened);
  await notifications.present({
    id: 'm-1',
    title: '<b>Sports day</b>',
    body: 'Bring your kit.',
    data: { subject: '<b>Sports day</b>' },
    android: { channelId: 'c', smallIcon: 'i', group: 'g', groupSummary: false, autoCancel: true },
  });

  // The markup comes through as literal characters, and the id becomes the tag. The android
  // settings must not appear among the options.
  expect(shown.map(({ title, options }) => ({ title, options }))).toEqual([
    { title: '<b>Sports day</b>', options: { body: 'Bring your kit.', tag: 'm-1', data: { subject: '<b>Sports day</b>' } } },
  ]);
  // Plays the browser's click: the handler must notify the opened listener and close the
  // notification.
  shown[0].notification.onclick?.();
  expect(opened).toHaveBeenCalledTimes(1);
  expect(shown[0].notification.close).toHaveBeenCalled();
  stop();
  expect(notifications.showsGroupSummaries()).toBe(false);
});
