import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appErrors, signInGuardian } from './shellSignIn';

const openItem = (page: Page, name: string) => page.getByText(name, { exact: true }).first().click();

test('the grid opens the profile, the inbox and the school with a back arrow', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await openItem(page, 'My Profile');
  await page.getByTestId('student-card-1001').click();
  await expect(page.getByText(' AARAV SHARMA ')).toBeVisible();
  await page.locator('[data-testid="home-tab-back"]:visible').click();

  await openItem(page, 'Notification');
  await expect(page.getByText('INBOX')).toBeVisible();
  await expect(page.getByTestId('group-notification')).toBeVisible();
  await page.locator('[data-testid="home-tab-back"]:visible').click();

  await openItem(page, 'About School');
  await expect(page.getByText('There are 2 schools linked to your account')).toBeVisible();
  await page.locator('[data-testid="home-tab-back"]:visible').click();
  await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('circulars show their category and open with date bubbles; a midnight end shows the day alone', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await openItem(page, 'Circular');
  await expect(page.getByText('# exam')).toBeVisible();
  await page.getByText('Class V-A field trip').click();
  const bubbles = page.getByTestId('date-bubble');
  await expect(bubbles).toHaveCount(2);
  await expect(bubbles.nth(0)).toContainText('09:00 am');
  await expect(bubbles.nth(1)).not.toContainText(':');
  await page.goBack();

  await page.getByText('Half-yearly examinations', { exact: true }).click();
  await expect(page.getByText('Attachments', { exact: true }).last()).toBeVisible();
  const download = page.waitForEvent('download');
  await page.locator('[data-testid="attachment-tile"]:visible').first().click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  expect(appErrors(pageErrors)).toEqual([]);
});
