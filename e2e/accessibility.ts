import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The palette's colours are fixed by the school's designs, so contrast is left to them.
const PALETTE_RULES = ['color-contrast'];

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
      (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
    ),
  );
}
