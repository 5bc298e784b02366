/*
 * Drives the two credential forms behind the drawer's settings entry, from the seeded guardian's
 * sign-in to the service's answer. Both tests reach their form through openChange and end by
 * filtering the collected page errors. The password test walks the form from rejected entries to a
 * confirmed change, then proves the change by signing in elsewhere; the username test ends at a
 * refusal by the service.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fill, press } from './reach';
import { appErrors, openLogin, signInGuardian } from './shellSignIn';

/**
 * Needs a page already signed in and on the home screen, where the menu button is. The label is
 * matched exactly, so it must equal the text of the settings row.
 */
async function openChange(page: Page, label: 'Change Password' | 'Change Username') {
  await press(page.getByTestId('dashboard-menu'));
  await press(page.getByTestId('drawer-SETTINGS'));
  await expect(page.getByText('Account Settings')).toBeVisible();
  await press(page.getByText(label, { exact: true }));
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

  // The confirmation field is still empty here, so the mismatch message shows before anything is
  // typed into it.
  await fill(page.getByLabel('New Password', { exact: true }), 'fresh-pass-9');
  await expect(page.getByText("New password don't match")).toBeVisible();
  await fill(page.getByLabel('Confirm New Password'), 'fresh-pass-9');
  await expect(page.getByText("New password don't match")).toBeHidden();

  const current = page.getByLabel('Current Password');
  // Differs from the real password in its last digit only. The inline hint appears while typing,
  // and Enter brings the second message without enabling the button.
  await fill(current, 'guardian124');
  await expect(page.getByText("Password don't match")).toBeVisible();
  await current.press('Enter');
  await expect(page.getByText("Current password doesn't match, try again")).toBeVisible();
  await expect(change).toBeDisabled();

  // The trailing blank is deliberate: the entry must still count as equal to guardian123.
  await fill(current, 'guardian123 ');
  await expect(page.getByText("Password don't match")).toBeHidden();
  await press(change);
  await expect(page.getByText('I confirm changing my password')).toBeVisible();
  // The confirmation must not spell out the new password.
  await expect(page.getByText('fresh-pass-9')).toHaveCount(0);
  await press(page.getByText('Change Now', { exact: true }));
  await expect(page.getByText('Success change credentials')).toBeVisible();
  await expect(current).toHaveValue('');
  await expect(change).toBeDisabled();

  // toEqual is strict about extra keys, so this also proves that the current password is not sent
  // along.
  const [sent] = (await service.requests()).filter((request) => request.operation === 'changeCredentials');
  expect(sent.body).toEqual({ new_password: 'fresh-pass-9' });
  expect(appErrors(pageErrors)).toEqual([]);

  // A new browser context shares no storage with the first page, so the old session cannot stand
  // in for a real sign-in.
  const fresh = await (await browser.newContext()).newPage();
  await openLogin(fresh);
  await fill(fresh.getByLabel('USERNAME').first(), 'guardian');
  await fill(fresh.getByLabel('PASSWORD').first(), 'fresh-pass-9');
  await press(fresh.getByText('LOGIN', { exact: true }).first());
  await expect(fresh.getByTestId('greeting-name')).toBeVisible({ timeout: 30_000 });
});

test("a user name taken by another account gets the service's message", async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await openChange(page, 'Change Username');
  // This is the user name of the other seeded guardian, SINGLE_GUARDIAN, which is why the service
  // refuses it.
  await fill(page.getByLabel('New Username'), 'single');
  await fill(page.getByLabel('Current Password'), 'guardian123');
  await press(page.getByRole('button', { name: 'CHANGE username' }));
  await expect(page.getByText('I confirm changing my username to "single"')).toBeVisible();
  await press(page.getByText('Change Now', { exact: true }));
  await expect(page.getByText('The username has already been taken.')).toBeVisible();
  await expect(page.getByLabel('New Username')).toHaveValue('single');
  // The browser reports the refused request itself; nothing else may go wrong.
  expect(appErrors(pageErrors).filter((error) => !error.includes('status of 422'))).toEqual([]);
});
