import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

const openItem = (page: Page, name: string) => press(page.getByText(name, { exact: true }).first());

test('in the grid, Back returns home after each item, and each screen is one history entry', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  const home = page.getByText('Contact Us', { exact: true });
  const atHome = await historyLength(page);
  const backAfter = (item: string, shows: Locator, choose?: () => Promise<void>) =>
    test.step(`Back after ${item}`, async () => {
      await openItem(page, item);
      await choose?.();
      await expect(shows).toBeVisible();
      expect(await historyLength(page)).toBe(atHome + 1);
      await page.goBack();
      await expect(home).toBeVisible();
      await expect(shows).toBeHidden();
    });

  await backAfter('Circular', page.getByText('# exam'));
  // A guarded item asks for a student in an overlay first.
  await backAfter('My Profile', page.getByText('Select a student to activate'));
  // A student chosen there opens the item's screen in the overlay's place.
  await backAfter('My Profile', page.getByText(' AARAV SHARMA '), () => press(page.getByTestId('student-card-1001')));
  // With a student active, items that open a screen of the home tabs.
  await backAfter('Notification', page.getByTestId('group-notification'));
  await backAfter('About School', page.getByText('There are 2 schools linked to your account'));
  expect(appErrors(pageErrors)).toEqual([]);
});
