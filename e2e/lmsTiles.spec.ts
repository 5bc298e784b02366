/*
 * Makes sure the dashboard of a build without LMS tiles leaves the three learning-report tiles
 * out.
 */
import { expect, test } from './fixtures';
import { signInGuardian } from './shellSignIn';

test('the default build has no learning-report tiles', async ({ page, service: _fresh }) => {
  await signInGuardian(page);
  // Waits for an ordinary tile first; on a dashboard not yet drawn the absence checks would pass
  // for nothing.
  await expect(page.getByText(' EXAMS ', { exact: true })).toBeVisible();
  for (const tile of ['TEST EXAMS REPORT', 'TEST SCHEDULE', 'LMS REPORT']) {
    await expect(page.getByText(` ${tile} `, { exact: true })).toHaveCount(0);
  }
});
