import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';
import { fill, press } from './reach';

export const GUARDIAN_NAME = 'Rohan Sharma';

// Tests that sign in take the `service` fixture even when they do not call it: setting it up is
// what resets the service, so failures another test set up do not leak into them.

/** Opens the app past the intro, on the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('@intro', 'yes'));
  await openApp(page);
  await expect(page.getByLabel('USERNAME').first()).toBeVisible({ timeout: 30_000 });
}

/** A seeded guardian account: its sign-in and the name the home screen greets. */
export type GuardianAccount = { username: string; password: string; name: string };

/** The guardian of two students, Aarav and Diya. */
export const GUARDIAN: GuardianAccount = {
  username: 'guardian',
  password: 'guardian123',
  name: GUARDIAN_NAME,
};
/** The guardian of Aarav alone. */
export const SINGLE_GUARDIAN: GuardianAccount = {
  username: 'single',
  password: 'single123',
  name: 'Priya Sharma',
};

/** Signs a seeded guardian in (by default the one of two students) and waits for the greeting. */
export async function signInGuardian(
  page: Page,
  account: GuardianAccount = GUARDIAN,
): Promise<void> {
  await openLogin(page);
  await fill(page.getByLabel('USERNAME').first(), account.username);
  await fill(page.getByLabel('PASSWORD').first(), account.password);
  await press(page.getByText('LOGIN', { exact: true }).first());
  await expect(page.getByTestId('greeting-name')).toHaveText(account.name, { timeout: 30_000 });
}

/**
 * Page errors apart from pictures on hosts outside the test machine (video thumbnails), which
 * cannot load here.
 */
export function appErrors(pageErrors: string[]): string[] {
  return pageErrors.filter((error) => !error.includes('net::ERR_NAME_NOT_RESOLVED'));
}

/** Signs the seeded guardian in in a window of `size`. */
export async function signInAt(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await signInGuardian(page);
}
