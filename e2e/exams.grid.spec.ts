import { expect, test } from './fixtures';
import { AARAV_ID, openForStudent } from './openFeature';
import { appErrors, signInGuardian } from './shellSignIn';

test('"Exam Result" lists only the exam types with results, without group labels', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await openForStudent(page, 'grid-item-8', AARAV_ID);
  await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
  await expect(page.getByLabel('Unit Test 2')).toBeVisible();
  await expect(page.getByLabel('Quarterly')).toBeVisible();
  await expect(page.getByLabel('Unit Test 3')).toBeVisible();
  await expect(page.getByLabel('Half Yearly')).toHaveCount(0);
  for (const label of [
    'Live Exams',
    'Upcoming Exams',
    'Recent Exams',
    'Older Exams',
    'NO UPCOMING EXAMS',
  ]) {
    await expect(page.getByText(label, { exact: true })).toHaveCount(0);
  }
  expect(appErrors(pageErrors)).toEqual([]);
});

test('"Performance " draws a point per exam type with published results, in time-group order', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await openForStudent(page, 'grid-item-17', AARAV_ID);
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
  // Unit Test 2 (recent) and Quarterly (past) have published results; the live type's result is not
  // published and the upcoming type has none: no point for them.
  const chart = page.locator('svg').filter({ has: page.locator('circle') });
  // Each point is a dot with a wider press area around it.
  await expect(chart.locator('circle[r="4"]')).toHaveCount(2);
  const labels = await chart.locator('text').allTextContents();
  expect(labels.filter((text) => /[A-Za-z]/.test(text))).toEqual(['Unit Test 2', 'Quarterly']);
  const axis = labels.filter((text) => text.endsWith('%'));
  expect(axis.length).toBeGreaterThan(0);
  expect(axis).toContain('0.00%');
  expect(appErrors(pageErrors)).toEqual([]);
});
