/*
 * Checks the grid version of the home screen: the labels of its items, and one item that opens
 * directly.
 */
import { expect, test } from './fixtures';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('the grid home shows its menu items and opens a bypassing item at once', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  for (const label of ['My Profile', 'Exam Result', 'Exam Schedule', 'Library', 'My Class Teacher', 'Contact Us']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // No student has been chosen yet, so this item must open without asking for one.
  await press(page.getByTestId('grid-item-7'));
  await expect(page.getByTestId('coming-soon')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});
