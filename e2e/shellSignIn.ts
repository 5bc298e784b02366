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

/** Signs the seeded guardian in and waits for the home screen's greeting. */
export async function signInGuardian(page: Page): Promise<void> {
  await openLogin(page);
  await fill(page.getByLabel('USERNAME').first(), 'guardian');
  await fill(page.getByLabel('PASSWORD').first(), 'guardian123');
  await press(page.getByText('LOGIN', { exact: true }).first());
  await expect(page.getByTestId('greeting-name')).toHaveText(GUARDIAN_NAME, { timeout: 30_000 });
}

/**
 * Page errors apart from pictures on hosts outside the test machine (video thumbnails), which
 * cannot load here.
 */
export function appErrors(pageErrors: string[]): string[] {
  return pageErrors.filter((error) => !error.includes('net::ERR_NAME_NOT_RESOLVED'));
}
