import { expect, test } from './fixtures';
import { AARAV_ID, DIYA_ID, openForStudent, switchStudent, TEST_SCHEDULE_TILE } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('"Test Schedule" lists each test once, opens its details and its published result', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_SCHEDULE_TILE, AARAV_ID);
  await expect(page.getByText('Active & Upcoming Test')).toBeVisible();
  await expect(page.getByText('Previous Test', { exact: true })).toBeVisible();
  const open = page.getByLabel('Weekly Practice Test 4');
  await expect(open.getByText('60 mins')).toBeVisible();
  await expect(open.getByText('20 Ques')).toBeVisible();
  await expect(open.getByText('Mathematics,Science,')).toBeVisible();
  // A test without a start whose end is to come is active only.
  await expect(page.getByLabel('Revision Test')).toHaveCount(1);
  await expect(page.getByLabel('Practice Sheet').getByText('Result')).toHaveCount(0);
  const requests = await service.requests();
  expect(requests.filter((request) => request.operation === 'getTestReport')).toHaveLength(1);

  await press(open.getByText('View', { exact: true }));
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  for (const text of ['Max Marks', 'Total Question', 'Max. Marks : 25', 'Total Question : 10']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // Only the Mathematics section has a syllabus.
  await expect(page.getByText('Syllabus', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Fractions')).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));

  await press(page.getByLabel('Weekly Practice Test 3').getByText('Result', { exact: true }));
  await expect(page.getByText('Test Result', { exact: true })).toBeVisible();
  await expect(page.getByText('Rank : 3')).toBeVisible();
  await expect(page.getByText('Percentile : 72.50%')).toBeVisible();
  await expect(page.getByText('Subject Name')).toBeVisible();
  await expect(page.getByText('18/25')).toBeVisible();
  await expect(page.getByText('72.00%')).toBeVisible();
  // A section scored 0 is a score, not an absence.
  await expect(page.getByText('0/25')).toBeVisible();
  await expect(page.getByText('0.00%')).toBeVisible();
  await expect(page.getByText('18/50')).toBeVisible();
  await expect(page.getByText('36.00 %')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a student switch reloads the schedule; a failed load shows "Error" and no other child’s tests', async ({
  page,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_SCHEDULE_TILE, AARAV_ID);
  await expect(page.getByLabel('Revision Test')).toBeVisible();
  await switchStudent(page, DIYA_ID);
  await expect(page.getByLabel('Weekly Practice Test 4')).toBeVisible();
  await expect(page.getByLabel('Revision Test')).toHaveCount(0);

  await service.post('fail', { operation: 'studentTests', status: 500 });
  await switchStudent(page, AARAV_ID);
  await expect(page.getByRole('alert').getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('No Exam Found')).toBeVisible();
  await expect(page.getByText('No Previous Exams Found')).toBeVisible();
});
