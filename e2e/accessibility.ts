import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test, type SchoolServiceControl } from './fixtures';
import { scrollThrough } from './reach';
import { signInGuardian } from './shellSignIn';
import { sweepScreens } from './windowSweep';

// The palette's colours are fixed by the school's designs, so contrast is left to them.
const PALETTE_RULES = ['color-contrast'];

/** How much of an offending element's markup a finding shows, enough to tell which it is. */
const HTML_SHOWN = 160;

/** A screen the accessibility check visits: how the signed-in guardian gets there. */
export type ScreenVisit = {
  name: string;
  /** Opens the screen from where the app starts and waits until its content shows. */
  open: (page: Page, service: SchoolServiceControl) => Promise<void>;
};

/** The first shown element with exactly this text: screens further down a stack stay in the page, hidden. */
export const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * What axe-core finds on the page against the WCAG 2 A and AA rules, beyond the palette's
 * contrasts: one line per element, naming the rule, the element and what to mend.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(PALETTE_RULES)
    .analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.html.slice(0, HTML_SHOWN)} at ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
    ),
  );
}

/**
 * A test per screen: the app starts (by default with the guardian signed in), the screen opens,
 * and axe-core finds nothing but the palette's contrasts there. Then its lists are scrolled to
 * their ends by the wheel, for the reach check to see all it draws in the tests' window; and a
 * second test does the same in a small laptop's window (see `sweepScreens`).
 */
export function checkScreens(
  screens: readonly ScreenVisit[],
  start: (page: Page) => Promise<void> = signInGuardian,
): void {
  for (const { name, open } of screens) {
    test(`${name}: no accessibility violation but the palette contrasts`, async ({ page, service }) => {
      await start(page);
      await open(page, service);
      expect(await accessibilityViolations(page)).toEqual([]);
      await scrollThrough(page);
    });
  }
  sweepScreens(screens, start);
}
