import type { Page } from '@playwright/test';

import type { ScreenVisit } from './accessibility';
import { test } from './fixtures';
import { scrollThrough } from './reach';
import { signInGuardian } from './shellSignIn';
import { LAPTOP_WINDOW } from './windows';

/**
 * A test per screen in a small laptop's window: the app opens there, the screen opens, and its
 * lists are scrolled to their ends by the wheel; the reach check then finds nothing it draws out
 * of the window's reach.
 */
export function sweepScreens(screens: readonly ScreenVisit[], start: (page: Page) => Promise<void> = signInGuardian): void {
  test.describe('in a 1024 × 768 window', () => {
    test.use({ viewport: LAPTOP_WINDOW });
    for (const { name, open } of screens) {
      test(`${name}: scrolls by the wheel to all it draws`, async ({ page, service }) => {
        await start(page);
        await open(page, service);
        await scrollThrough(page);
      });
    }
  });
}
