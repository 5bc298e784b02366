// Stand-ins for the push and local-notification platform layers in tests: every answer can be
// held back and given later, and every subscription and shown notification is recorded.
import type { LocalNotification, LocalNotificationsLayer, NotificationChannelRecord } from '@/platform/localNotifications.types';
import type { PushMessage, PushMessagingLayer } from '@/platform/push.types';

type Listener<T> = (value: T) => void;

/** An answer the test gives when it chooses. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** What a question answers: a value at once, a failure, or an answer the test gives later. */
type Answer<T> = T | Error | Deferred<T>;

/**
 * The promise constructor runs its callback at once, so both functions are already assigned when
 * the object is returned.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Listeners are kept in a set: the same function added twice is called once per emit, and a single
 * unsubscribe removes it.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    listeners,
    add(listener: Listener<T>) {
      listeners.add(listener);
      // The void drops the boolean that delete returns, so the unsubscribe function gives nothing
      // back.
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      listeners.forEach((listener) => listener(value));
    },
  };
}

const tokenRefresh = listenerSet<string>();
const foreground = listenerSet<PushMessage>();
const opened = listenerSet<void>();

/**
 * The state shared by a test and both layers below. The layers read it at the moment of each call,
 * so a test sets a field before the code under test asks. The calls list keeps the order in which
 * the permission and token questions were asked.
 */
export const fakePush = {
  permission: true as Answer<boolean>,
  request: true as Answer<boolean>,
  token: 'fcm-token-1' as Answer<string | undefined>,
  openedByNotification: false,
  groupsSummaries: true,
  presentFails: false,
  shown: [] as LocalNotification[],
  channels: [] as NotificationChannelRecord[],
  calls: [] as string[],
  backgroundTask: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  tokenRefresh,
  foreground,
  opened,
  reset() {
    // The fields are overwritten on the same object, because the layers and the tests hold a
    // reference to it. The arrays are new ones, so a list taken before a reset keeps its old
    // entries.
    Object.assign(fakePush, {
      permission: true,
      request: true,
      token: 'fcm-token-1',
      openedByNotification: false,
      groupsSummaries: true,
      presentFails: false,
      shown: [],
      channels: [],
      calls: [],
      backgroundTask: undefined,
    });
    // The listener sets are emptied rather than replaced, since the subscribe functions below are
    // bound to these very sets.
    [tokenRefresh, foreground, opened].forEach((set) => set.listeners.clear());
  },
};

/**
 * Turns a configured answer into a promise: an Error rejects, a deferred hands over its own
 * promise and stays pending until the test settles it, and a plain value, undefined included,
 * resolves at once.
 */
function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) return Promise.reject(value);
  return typeof value === 'object' && value !== null && 'promise' in value ? value.promise : Promise.resolve(value as T);
}

export const PushMessaging: PushMessagingLayer = {
  hasPermission: () => {
    fakePush.calls.push('hasPermission');
    return answer(fakePush.permission);
  },
  requestPermission: () => {
    fakePush.calls.push('requestPermission');
    return answer(fakePush.request);
  },
  getDeviceToken: () => {
    fakePush.calls.push('getDeviceToken');
    return answer(fakePush.token);
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  onForegroundMessage: (listener) => foreground.add(listener),
  wasOpenedByNotification: async () => fakePush.openedByNotification,
  onNotificationOpened: (listener) => opened.add(listener),
  registerBackgroundMessageTask: (task) => {
    fakePush.backgroundTask = task;
  },
};

export const DeviceNotifications: LocalNotificationsLayer = {
  createChannel: async (channel) => {
    fakePush.channels.push(channel);
  },
  present: async (notification) => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, and the
    // notification is not recorded as shown.
    if (fakePush.presentFails) throw new Error('refused by the system');
    fakePush.shown.push(notification);
  },
  showsGroupSummaries: () => fakePush.groupsSummaries,
};
