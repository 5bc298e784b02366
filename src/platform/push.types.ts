/** A push message as the app reads it: its id and its data, every field of which is text. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

/** The push-messaging service: permission, the device token, and the messages it delivers. */
export interface PushMessagingLayer {
  /** True when the app may receive and show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; true only when the answer grants it. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or undefined when the service has none. */
  getDeviceToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Whether the app was opened by a tap on one of its notifications. */
  wasOpenedByNotification(): Promise<boolean>;
  /** Taps on the app's notifications while it runs. */
  onNotificationOpened(listener: () => void): Unsubscribe;
  /** The task run for each message that arrives while the app is in the background or not running. */
  registerBackgroundMessageTask(task: (message: PushMessage) => Promise<void>): void;
}

/** The text fields of a message's data; anything else in it is not ours to read. */
export function messageDataOf(raw: unknown): Record<string, string> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  return Object.fromEntries(
    Object.entries(raw).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export function pushMessageOf(messageId: unknown, data: unknown): PushMessage {
  const id = typeof messageId === 'string' && messageId !== '' ? messageId : undefined;
  return id === undefined ? { data: messageDataOf(data) } : { messageId: id, data: messageDataOf(data) };
}
