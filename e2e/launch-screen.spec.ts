/*
 * Checks the launch screen twice: standing alone without script files, and gone once the app has
 * started.
 */
import { expect, openApp, test } from './fixtures';

const LAUNCH_BACKGROUND = 'rgb(43, 65, 98)';

test('before any script runs the page draws the launch screen: the app name on the launch colour', async ({ page }) => {
  // Set before the page is opened, so no script file gets through and the launch screen has to
  // come without them.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const launch = page.locator('#launch-screen');
  await expect(launch).toHaveText('Quorvalen');
  await expect(launch).toHaveCSS('background-color', LAUNCH_BACKGROUND);
});

test('the app\'s first screen replaces the launch screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('intro-slide-notifications')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});
