/*
 * Follows a school message from the service to the browser's notification and on to the inbox. The
 * page's `Notification` is replaced by a recorder before the app loads, so the test can read what
 * was shown and click it without any system window. The request log shows the key registration and
 * the inbox reloads. The steps depend on each other: the key must be registered before the push,
 * and the repeated message must reuse the first one's id.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { fill, press } from './reach';

type Shown = { title: string; body?: string };

// The browser's notifications, replaced by a recorder that grants permission.
async function recordNotifications(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this must be called before
  // `openApp`. A reload starts with empty records.
  await page.addInitScript(() => {
    class RecordingNotification {
      static permission: NotificationPermission = 'granted';
      static shown: { title: string; body?: string }[] = [];
      /**
       * Filled together with `shown`, so one index names the same notification in both lists.
       */
      static instances: RecordingNotification[] = [];
      static async requestPermission(): Promise<NotificationPermission> {
        return 'granted';
      }
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        RecordingNotification.shown.push({ title, body: options?.body });
        RecordingNotification.instances.push(this);
      }
      close(): void {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true, writable: true });
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window.Notification as unknown as { shown: Shown[] }).shown);

/**
 * The handler is called inside the page because functions cannot be passed back to the test. A
 * notification without a handler is left alone, but an index that was never shown throws.
 */
const clickNotification = (page: Page, index: number) =>
  page.evaluate((at) => {
    const { instances } = window.Notification as unknown as { instances: { onclick: (() => void) | null }[] };
    instances[at].onclick?.();
  }, index);

async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await press(page.getByText('Skip'));
  await fill(page.getByLabel('USERNAME', { exact: true }), 'guardian');
  await fill(page.getByLabel('PASSWORD', { exact: true }), 'guardian123');
  await press(page.getByText('LOGIN', { exact: true }));
  // Waiting for the dashboard tab makes sure the login has gone through before a test goes on.
  await expect(page.getByRole('tab', { name: 'DASHBOARD' })).toBeVisible();
}

test.use({ permissions: ['notifications'] });

test('a message from the school shows as a notification, reloads the inbox, opens it on a click and is in it after a reload', async ({
  page,
  pageErrors,
  service,
}) => {
  await recordNotifications(page);
  await signIn(page);

  // The browser registers its push key with the account, as a phone registers its FCM token.
  await expect
    .poll(async () => (await service.requests()).find((request) => request.path === '/v1/user/update')?.body)
    .toEqual({ fcm_key: expect.stringMatching(/^web-[0-9a-f]{32}$/) });
  // Taken once the key is registered: `slice(before)` then leaves out the inbox loads logged so
  // far during sign-in.
  const before = (await service.requests()).length;

  await service.post('push', {
    messageId: 'e2e-sports-day',
    data: { subject: 'Sports day <b>tomorrow</b>', context: 'General', body: 'Bring your kit & water.' },
  });

  await expect.poll(() => shownNotifications(page)).toEqual([
    { title: 'Sports day <b>tomorrow</b>', body: 'Bring your kit & water.' },
  ]);
  await expect
    .poll(async () => (await service.requests()).slice(before).filter((request) => request.path === '/v1/notifications/user'))
    .toEqual([expect.objectContaining({ query: expect.objectContaining({ page: '1' }) })]);

  // A click on the notification opens the inbox.
  await expect(page).not.toHaveURL(/\/inbox$/);
  await clickNotification(page, 0);
  await expect(page).toHaveURL(/\/inbox$/);

  // The same message delivered again shows no second notification.
  await service.post('push', { messageId: 'e2e-sports-day', data: { subject: 'Sports day <b>tomorrow</b>' } });
  await expect
    .poll(async () => (await service.requests()).slice(before).filter((request) => request.path === '/v1/notifications/user').length)
    .toBe(2);
  // Read once, without polling, so it has to come after the wait for the second inbox load.
  expect(await shownNotifications(page)).toHaveLength(1);

  // Registered before the reload, so the response cannot slip past while the page loads.
  const inboxAfterReload = page.waitForResponse((response) => response.url().includes('/v1/notifications/user'));
  await page.reload();
  await expect(page.getByRole('tab', { name: 'DASHBOARD' })).toBeVisible();
  const [newest] = (await (await inboxAfterReload).json()).data;
  // The message comes first in the stored list and is still unread, with the markup in its subject
  // kept as sent.
  expect(newest).toMatchObject({ subject: 'Sports day <b>tomorrow</b>', body: 'Bring your kit & water.', read_at: null });

  expect(pageErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
});
