import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appErrors, openLogin, signInGuardian } from './shellSignIn';

async function openChange(page: Page, label: 'Change Password' | 'Change Username') {
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-SETTINGS').click();
  await expect(page.getByText('Account Settings')).toBeVisible();
  await page.getByText(label, { exact: true }).click();
}

test('SETTINGS → "Change Password" checks the current password on the device, confirms, changes it, and the new one signs in', async ({
  browser,
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openChange(page, 'Change Password');
  await expect(page.getByText('Enter details to change your password')).toBeVisible();
  const change = page.getByRole('button', { name: 'CHANGE password' });
  await expect(change).toBeDisabled();

  await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-9');
  await expect(page.getByText("New password don't match")).toBeVisible();
  await page.getByLabel('Confirm New Password').fill('fresh-pass-9');
  await expect(page.getByText("New password don't match")).toBeHidden();

  const current = page.getByLabel('Current Password');
  await current.fill('guardian124');
  await expect(page.getByText("Password don't match")).toBeVisible();
  await current.press('Enter');
  await expect(page.getByText("Current password doesn't match, try again")).toBeVisible();
  await expect(change).toBeDisabled();

  await current.fill('guardian123 ');
  await expect(page.getByText("Password don't match")).toBeHidden();
  await change.click();
  await expect(page.getByText('I confirm changing my password')).toBeVisible();
  await expect(page.getByText('fresh-pass-9')).toHaveCount(0);
  await page.getByText('Change Now', { exact: true }).click();
  await expect(page.getByText('Success change credentials')).toBeVisible();
  await expect(current).toHaveValue('');
  await expect(change).toBeDisabled();

  const [sent] = (await service.requests()).filter((request) => request.operation === 'changeCredentials');
  expect(sent.body).toEqual({ new_password: 'fresh-pass-9' });
  expect(appErrors(pageErrors)).toEqual([]);

  const fresh = await (await browser.newContext()).newPage();
  await openLogin(fresh);
  await fresh.getByLabel('USERNAME').first().fill('guardian');
  await fresh.getByLabel('PASSWORD').first().fill('fresh-pass-9');
  await fresh.getByText('LOGIN', { exact: true }).first().click();
  await expect(fresh.getByTestId('greeting-name')).toBeVisible({ timeout: 30_000 });
});

test("a user name taken by another account gets the service's message", async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await openChange(page, 'Change Username');
  await page.getByLabel('New Username').fill('single');
  await page.getByLabel('Current Password').fill('guardian123');
  await page.getByRole('button', { name: 'CHANGE username' }).click();
  await expect(page.getByText('I confirm changing my username to "single"')).toBeVisible();
  await page.getByText('Change Now', { exact: true }).click();
  await expect(page.getByText('The username has already been taken.')).toBeVisible();
  await expect(page.getByLabel('New Username')).toHaveValue('single');
  // The browser reports the refused request itself; nothing else may go wrong.
  expect(appErrors(pageErrors).filter((error) => !error.includes('status of 422'))).toEqual([]);
});
