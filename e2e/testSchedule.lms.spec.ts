/*
 * Checks how the schedule sorts a student's tests into lists, and the details and result screens
 * opened from its cards. The first test reads the lists, then visits both screens and returns with
 * Back each time. The second switches between the two students, once with a normal load and once
 * with a failure set up beforehand, to see that the lists belong to the active student.
 */
import { expect, test } from './fixtures';
import { AARAV_ID, DIYA_ID, LOAD_FAILED, openForStudent, switchStudent, TEST_SCHEDULE_TILE } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('"Test Schedule" splits the tests by their timing, opens a test\'s details and its published result', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_SCHEDULE_TILE, AARAV_ID);
  await expect(page.getByText('Active & Upcoming Test')).toBeVisible();
  await expect(page.getByText('Previous Test', { exact: true })).toBeVisible();
  // Cards are found by their label, and later searches run inside the card, because several cards
  // share texts such as "View" and "Result".
  const open = page.getByLabel('Weekly Practice Test 4');
  await expect(open.getByText('60 mins')).toBeVisible();
  await expect(open.getByText('20 Ques')).toBeVisible();
  await expect(open.getByText('Mathematics,Science,')).toBeVisible();
  // A test without a start whose end is to come is in both lists; one with a start and no end in neither.
  await expect(page.getByLabel('Revision Test')).toHaveCount(2);
  await expect(page.getByLabel('Open Quiz')).toHaveCount(0);
  await expect(page.getByLabel('Practice Sheet').getByText('Result')).toHaveCount(0);
  const requests = await service.requests();
  // One report request has to serve the whole schedule, not one per test.
  expect(requests.filter((request) => request.operation === 'getTestReport')).toHaveLength(1);

  await press(open.getByText('View', { exact: true }));
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  // The section figures can occur more than once, so one visible match of each is enough.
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
  // The figures fit together: 18 of 25 in one section is 72.00%, and with 0 of 25 in Science the
  // total is 18 of 50, or 36.00 %.
  await expect(page.getByText('18/25')).toBeVisible();
  await expect(page.getByText('72.00%')).toBeVisible();
  // The Science section scored 0 reads a red "A" in both of its figure cells.
  await expect(page.getByText('0/25')).toHaveCount(0);
  await expect(page.getByText('0.00%')).toHaveCount(0);
  const absent = page.getByText('A', { exact: true });
  await expect(absent).toHaveCount(2);
  // The browser reports computed colours in rgb() form, so the expected value is written that way.
  await expect(absent.first()).toHaveCSS('color', 'rgb(215, 38, 61)');
  await expect(page.getByText('18/50')).toBeVisible();
  await expect(page.getByText('36.00 %')).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));

  // The Revision Test is numbered, not named: its details show all the same.
  await press(page.getByLabel('Revision Test').last().getByText('View', { exact: true }));
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  // Only visible matches count, so a card of the same name hidden behind the details does not
  // disturb the check.
  await expect(page.getByText('Revision Test', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Total Question', { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a student switch reloads the schedule; a failed load shows "Error" and no other child’s tests', async ({
  page,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_SCHEDULE_TILE, AARAV_ID);
  await expect(page.getByLabel('Revision Test').first()).toBeVisible();
  await switchStudent(page, DIYA_ID);
  // Both students have Weekly Practice Test 4, but only the first has the Revision Test, so its
  // absence is what shows that the lists changed.
  await expect(page.getByLabel('Weekly Practice Test 4')).toBeVisible();
  await expect(page.getByLabel('Revision Test')).toHaveCount(0);

  // Set up after the earlier loads and before the switch, so that it is the reload for the first
  // student that fails.
  await service.post('fail', { operation: 'studentTests', status: 500 });
  await switchStudent(page, AARAV_ID);
  await expect(page.getByRole('alert').getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // A failed load must not pass for an empty schedule, so neither list may show its "nothing
  // found" text.
  await expect(page.getByText('No Exam Found')).toHaveCount(0);
  await expect(page.getByText('No Previous Exams Found')).toHaveCount(0);
});
