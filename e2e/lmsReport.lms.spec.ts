/*
 * Checks the learning-report tiles and the LMS Report screen, which has one tab each for lectures,
 * assignments and doubts. The tests compare the counts on screen with the service's request log,
 * to show when a tab or a day is really fetched. The last test walks through the days one press at
 * a time and changes the service's answers on the way.
 */
import { expect, test, type RecordedRequest } from './fixtures';
import { AARAV_ID, LMS_REPORT_TILE, LOAD_FAILED, openForStudent } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * Counts how often one operation appears in a log already read; the log has to be read again to
 * see later requests.
 */
const count = (requests: RecordedRequest[], operation: string) =>
  requests.filter((request) => request.operation === operation).length;

test('the LMS build shows the three learning-report tiles', async ({ page, service: _fresh }) => {
  await signInGuardian(page);
  for (const tile of ['TEST EXAMS REPORT', 'TEST SCHEDULE', 'LMS REPORT']) {
    await expect(page.getByText(` ${tile} `, { exact: true })).toBeVisible();
  }
});

test('"LMS Report" shows a day per tab with its counts, loading each tab once when first shown', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, LMS_REPORT_TILE, AARAV_ID);
  await expect(page.getByText('LMS Report', { exact: true })).toBeVisible();
  for (const text of ['Total - 2', 'Missed - 1', 'Attend - 1', 'Absent']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  let requests = await service.requests();
  // Only the tab on show has loaded; the other two stay at zero until they are first pressed.
  expect([
    count(requests, 'getLectureReport'),
    count(requests, 'getAssignmentReport'),
    count(requests, 'getDoubtReport'),
  ]).toEqual([1, 0, 0]);

  await press(page.getByRole('tab', { name: 'Assignment' }));
  for (const text of ['Total - 4', 'Submitted - 2', 'Submission Off - 2', 'Not Submitted']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The lecture tab stays built beside it with its own "Missed - 1".
  await expect(page.getByText('Missed - 1', { exact: true })).toHaveCount(2);
  // Exact matching leaves out the summary "Submission Off - 2", so these are the two records it
  // counts.
  await expect(page.getByText('Submission Off', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Checked', { exact: true })).toHaveCount(2);
  // The 8 has its score band; the closed project scored 0 has none.
  await expect(page.getByText(' 8', { exact: true })).toBeVisible();
  await expect(page.getByText(' 0', { exact: true })).toHaveCount(0);

  await press(page.getByRole('tab', { name: 'Doubt' }));
  for (const text of ['Answered - 1', 'Pending - 1', 'Not Answered']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // One from the lecture tab, still built, and one from the doubt tab, where 1 answered and 1
  // pending make 2. The assignment tab's total is 4 and does not match.
  await expect(page.getByText('Total - 2', { exact: true })).toHaveCount(2);
  // Going back to a tab already loaded must not fetch it again, so each count below stays at 1.
  await press(page.getByRole('tab', { name: 'Lecture' }));
  await expect(page.getByText('Attend - 1')).toBeVisible();
  requests = await service.requests();
  expect([
    count(requests, 'getLectureReport'),
    count(requests, 'getAssignmentReport'),
    count(requests, 'getDoubtReport'),
  ]).toEqual([1, 1, 1]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a day back loads that day; an empty day shows only its words; a failed load shows "Error" and says so until a day loads', async ({
  page,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, LMS_REPORT_TILE, AARAV_ID);
  await expect(page.getByText('Attend - 1')).toBeVisible();
  // The day before shows "Attend - 1" too, so the text alone could still be the old day's. Waiting
  // for the request proves that the change of day took place.
  const dayBefore = page.waitForRequest(/\/student\/lectures/);
  await press(page.getByRole('button', { name: 'Previous' }));
  await dayBefore;
  await expect(page.getByText('Attend - 1')).toBeVisible();
  const requests = (await service.requests()).filter(
    (request) => request.operation === 'getLectureReport',
  );
  expect(requests).toHaveLength(2);
  // The dates are compared as strings, which puts them in the right order only when they are
  // written year first.
  expect(
    (requests[1].query as { start_date: string }).start_date <
      (requests[0].query as { start_date: string }).start_date,
  ).toBe(true);

  // Two more presses reach the third day back, which has no lectures; not even a zero total may
  // show.
  await press(page.getByRole('button', { name: 'Previous' }));
  await press(page.getByRole('button', { name: 'Previous' }));
  await expect(page.getByText('No Lecture report found for selected date')).toBeVisible();
  await expect(page.getByText(/^Total - /)).toHaveCount(0);

  // Stays in force until replaced. The next press goes to the second day back, which therefore
  // fails, and the failure text must take the place of the empty day's words.
  await service.post('fail', { operation: 'getLectureReport', status: 500 });
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('alert').getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText('No Lecture report found for selected date')).toHaveCount(0);

  // A later failure setting replaces the earlier one: this one answers as usual.
  await service.post('fail', { operation: 'getLectureReport', delayMs: 1 });
  // Reaches the first day back again, which showed "Attend - 1" earlier; its success clears the
  // failure text.
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByText('Attend - 1')).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
});
