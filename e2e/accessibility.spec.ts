import { accessibilityViolations } from './accessibility';
import { expect, test } from './fixtures';
import { openLogin, signInGuardian } from './shellSignIn';

test('the login screen has no accessibility violation but the palette contrasts', async ({
  page,
  service: _fresh,
}) => {
  await openLogin(page);
  expect(await accessibilityViolations(page)).toEqual([]);
});

test('the dashboard has no accessibility violation but the palette contrasts', async ({
  page,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await expect(page.getByText(' EXAMS ', { exact: true })).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
});
