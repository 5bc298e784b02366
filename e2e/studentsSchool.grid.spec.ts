/*
 * Opens the grid home's items that lead to profile, inbox, school and circulars, and returns from
 * them. The first test goes in and out with the screens' back arrow; the second reads two
 * circulars, one for its dates and one for its attachment.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * Several elements can carry the same text, so the first exact match is pressed.
 */
const openItem = (page: Page, name: string) => press(page.getByText(name, { exact: true }).first());

test('the grid opens the profile, the inbox and the school with a back arrow', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await openItem(page, 'My Profile');
  // No student is active yet, so the profile asks for one; the items opened afterwards go straight
  // to their screens.
  await press(page.getByTestId('student-card-1001'));
  await expect(page.getByText(' AARAV SHARMA ')).toBeVisible();
  await press(page.locator('[data-testid="home-tab-back"]:visible'));

  await openItem(page, 'Notification');
  await expect(page.getByText('INBOX')).toBeVisible();
  await expect(page.getByTestId('group-notification')).toBeVisible();
  await press(page.locator('[data-testid="home-tab-back"]:visible'));

  await openItem(page, 'About School');
  await expect(page.getByText('There are 2 schools linked to your account')).toBeVisible();
  await press(page.locator('[data-testid="home-tab-back"]:visible'));
  // Seeing another grid item again proves that the arrow led back to the grid.
  await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('circulars show their category and open with date bubbles; a midnight end shows the day alone', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await openItem(page, 'Circular');
  await expect(page.getByText('# exam')).toBeVisible();
  await press(page.getByText('Class V-A field trip'));
  const bubbles = page.getByTestId('date-bubble');
  await expect(bubbles).toHaveCount(2);
  await expect(bubbles.nth(0)).toContainText('09:00 am');
  // A time is written with a colon, as in 09:00 am, so its absence means the end bubble holds only
  // the day.
  await expect(bubbles.nth(1)).not.toContainText(':');
  await page.goBack();

  await press(page.getByText('Half-yearly examinations', { exact: true }));
  await expect(page.getByText('Attachments', { exact: true }).last()).toBeVisible();
  // Listening begins before the press, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await press(page.locator('[data-testid="attachment-tile"]:visible').first());
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  expect(appErrors(pageErrors)).toEqual([]);
});
