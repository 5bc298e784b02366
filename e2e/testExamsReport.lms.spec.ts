import { expect, test } from './fixtures';
import { AARAV_ID, DIYA_ID, openForStudent, switchStudent, TEST_EXAMS_REPORT_TILE } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('"Test Exams Report" sums the attempts with a result and has a tab per subject', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_EXAMS_REPORT_TILE, AARAV_ID);
  await expect(page.getByText('Test Exams Report', { exact: true })).toBeVisible();
  // Two attempts with a result: 18 and 26 of 50 each; the attempt with percentile 0 and the one
  // without a result are left out.
  await expect(page.getByText('Average : 44.00%')).toBeVisible();
  await expect(page.getByText('Grand Total 44/100')).toBeVisible();
  await expect(page.getByText('Per. %').first()).toBeVisible();
  await expect(page.getByText('Weekly Practice Test 3')).toBeVisible();
  await expect(page.getByText('18/50')).toBeVisible();
  await expect(page.getByText('36.00 %')).toBeVisible();
  await expect(page.getByText('Weekly Practice Test 4')).toHaveCount(0);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expect(page.getByRole('tab', { name: 'Total' })).toBeVisible();
  await press(page.getByRole('tab', { name: 'Mathematics' }));
  await expect(page.getByText('14/25')).toBeVisible();
  await expect(page.getByText('56.00 %')).toBeVisible();
  await press(page.getByRole('tab', { name: 'Science' }));
  await expect(page.getByText('0/25')).toBeVisible();
  // The subject missing from the catalogue has a tab without a label that still opens.
  await press(tabs.nth(3));
  await expect(page.getByText('2/0')).toHaveCount(2);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a student with fewer attempts; a failed report shows "Error" and "No Record Found"', async ({
  page,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_EXAMS_REPORT_TILE, DIYA_ID);
  await expect(page.getByText('Grand Total 26/50')).toBeVisible();
  await service.post('fail', { operation: 'getTestReport', status: 500 });
  await switchStudent(page, AARAV_ID);
  await expect(page.getByRole('alert').getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('No Record Found')).toBeVisible();
  await expect(page.getByText(/^Grand Total/)).toHaveCount(0);
});
