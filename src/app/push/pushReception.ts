import { DeviceNotifications } from '@/platform/localNotifications';
import { PushMessaging, type PushMessage, type Unsubscribe } from '@/platform/push';

import { LocalNotifications } from './LocalNotifications';

export interface ReceptionHandlers {
  /** The device token, at first and after each refresh. */
  onToken(token: string): void;
  /** A message that arrived in the foreground, after its notification was started. */
  onMessage(message: PushMessage): void;
  /** The app was opened by a notification, or one was opened while it runs. */
  onOpened(): void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

/**
 * Starts push reception for a signed-in session and gives the function that ends it. The answers
 * of the permission, token and launch questions may come after the session has ended; nothing
 * is subscribed or handed on once it has.
 */
export function startPushReception(handlers: ReceptionHandlers): Unsubscribe {
  let wanted = true;
  let endForeground: Unsubscribe | undefined;
  let endTokenRefresh: Unsubscribe | undefined;

  const startReception = () => {
    PushMessaging.getDeviceToken()
      .then((token) => {
        if (!wanted) return;
        if (token) handlers.onToken(token);
        endTokenRefresh = PushMessaging.onTokenRefresh((fresh) => {
          if (wanted) handlers.onToken(fresh);
        });
      })
      .catch((error: unknown) => console.log('[fcm] no device token', describe(error)));
    DeviceNotifications.createChannel(LocalNotifications.channel).catch((error: unknown) =>
      console.log('[fcm] channel not created', describe(error)),
    );
    endForeground = PushMessaging.onForegroundMessage((message) => {
      LocalNotifications.displayNotification(message);
      handlers.onMessage(message);
    });
  };

  // A failed check stops the step as a refusal would; a failed request counts as refused.
  const permissionStep = async () => {
    const allowed = await PushMessaging.hasPermission().then(
      (answer) => (answer ? 'granted' : 'ask'),
      () => 'refused',
    );
    const granted =
      allowed === 'granted' ||
      (allowed === 'ask' && wanted && (await PushMessaging.requestPermission().catch(() => false)));
    if (!wanted) return;
    if (granted) startReception();
    else console.log('[fcm] permission refused');
  };

  void permissionStep();
  PushMessaging.wasOpenedByNotification()
    .then((opened) => {
      if (opened && wanted) handlers.onOpened();
    })
    .catch((error: unknown) => console.log('[fcm] launch notification unknown', describe(error)));
  const endOpened = PushMessaging.onNotificationOpened(() => {
    if (wanted) handlers.onOpened();
  });

  return () => {
    wanted = false;
    endForeground?.();
    endTokenRefresh?.();
    endOpened();
  };
}
