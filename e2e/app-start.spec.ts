/*
 * Opens the app without signing in and expects the intro's notifications slide with no page errors
 * collected.
 */
import { expect, openApp, test } from './fixtures';

test('the web build opens on the intro at its first start, without errors', async ({ page, pageErrors, service }) => {
  await openApp(page);
  await expect(page.getByTestId('intro-slide-notifications')).toBeVisible();
  await expect(page.getByText('Skip')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
