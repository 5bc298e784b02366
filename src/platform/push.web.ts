import type { ApisauceInstance } from 'apisauce';

import { BASE_URL } from '@/config/AppConfig';
import { getLoginCredentials } from '@/utils/keychain';
import { onceUntilFailed } from '@/utils/onceUntilFailed';
import { getValue, saveValue } from '@/utils/storage';

import { loadHttpLibrary } from './httpTransport';
import { NOTIFICATION_OPENED_EVENT } from './localNotifications.web';
import { pushMessageOf, type PushMessage, type PushMessagingLayer } from './push.types';

export type { PushMessage, Unsubscribe } from './push.types';

// The browser has no Firebase messaging. Its "device token" is a random id this layer makes once
// and keeps; the school service queues messages for the ids a signed-in guardian registered and
// hands them out to a long poll authorised by the guardian's access token.
const TOKEN_KEY = '@webPushToken';
const PENDING_PATH = 'push/pending';
/** How long the service holds a poll open while nothing is queued, in seconds. */
const POLL_WAIT_SECONDS = 20;
/** The pause before polling again after a failed poll. */
const RETRY_MS = 2000;

type MessageListener = (message: PushMessage) => void;
type BackgroundTask = (message: PushMessage) => Promise<void>;

const foregroundListeners = new Set<MessageListener>();
let backgroundTask: BackgroundTask | undefined;
let polling = false;
/** Set when polling is asked for while a poll runs, so an idle answer does not end the loop. */
let askedAgain = false;

// Made for the first poll, which comes after sign-in, so the login loads no HTTP library for it.
const pollService: () => Promise<ApisauceInstance> = onceUntilFailed(() =>
  loadHttpLibrary().then(({ create }) =>
    create({ baseURL: BASE_URL, timeout: (POLL_WAIT_SECONDS + 10) * 1000 }),
  ),
);

function newToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function hasConsumers(): boolean {
  return backgroundTask !== undefined || foregroundListeners.size > 0;
}

function isForeground(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

// A message for a visible page goes to the foreground listeners, otherwise to the background task.
function deliver(message: PushMessage): void {
  if (isForeground() && foregroundListeners.size > 0) {
    foregroundListeners.forEach((listener) => listener(message));
    return;
  }
  backgroundTask?.(message).catch((reason: unknown) => {
    console.log('background message', reason instanceof Error ? reason.message : String(reason));
  });
}

type PollOutcome = 'answered' | 'failed' | 'idle';

/** One poll; idle when there is nothing to collect: no token made yet, or nobody signed in. */
async function pollOnce(): Promise<PollOutcome> {
  const token = await getValue(TOKEN_KEY);
  const credentials = token ? await getLoginCredentials() : false;
  if (!token || !credentials || !credentials.access_token) return 'idle';
  const poll = await pollService().catch(() => undefined);
  if (!poll) return 'failed';
  const answer = await poll.get<{ data?: unknown }>(
    PENDING_PATH,
    { fcm_key: token, wait: POLL_WAIT_SECONDS },
    { headers: { Authorization: `Bearer ${credentials.access_token}`, Accept: 'application/json' } },
  );
  if (!answer.ok) return 'failed';
  const messages = Array.isArray(answer.data?.data) ? answer.data.data : [];
  messages.forEach((entry: { messageId?: unknown; data?: unknown } | null) => {
    deliver(pushMessageOf(entry?.messageId, entry?.data));
  });
  return 'answered';
}

// Polls while something listens and there is something to collect; a new listener, a new
// token or a sign-in that asks for the token starts it again.
async function pollLoop(): Promise<void> {
  if (polling) return;
  polling = true;
  try {
    while (hasConsumers()) {
      askedAgain = false;
      const outcome = await pollOnce();
      if (outcome === 'idle' && !askedAgain) break;
      if (outcome === 'failed') await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  } finally {
    polling = false;
  }
}

function startPolling(): void {
  askedAgain = true;
  void pollLoop();
}

export const PushMessaging: PushMessagingLayer = {
  async hasPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },

  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },

  async getDeviceToken() {
    const kept = await getValue(TOKEN_KEY);
    const token = kept || newToken();
    if (!kept && !('success' in (await saveValue(TOKEN_KEY, token)))) return undefined;
    startPolling();
    return token;
  },

  // The id this layer makes never changes.
  onTokenRefresh() {
    return () => {};
  },

  onForegroundMessage(listener) {
    foregroundListeners.add(listener);
    startPolling();
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  // A browser page is never started by a notification.
  async wasOpenedByNotification() {
    return false;
  },

  onNotificationOpened(listener) {
    const handler = () => listener();
    window.addEventListener(NOTIFICATION_OPENED_EVENT, handler);
    return () => window.removeEventListener(NOTIFICATION_OPENED_EVENT, handler);
  },

  registerBackgroundMessageTask(task) {
    backgroundTask = task;
    startPolling();
  },
};
