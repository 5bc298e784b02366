import type { Page } from '@playwright/test';

import { signInGuardian } from './shellSignIn';

/** The windows the screens are tried in: a phone's, and a small laptop's. */
export const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

/**
 * Signs the guardian in in a phone's window, then sets the window to `size`: the login's foot lies
 * below a laptop window until its screen scrolls.
 */
export async function signInAt(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(WINDOWS[0]);
  await signInGuardian(page);
  await page.setViewportSize(size);
}
