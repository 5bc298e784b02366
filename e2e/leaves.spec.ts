/*
 * Covers leave applications from the list through the detail to the apply form. Two tests start
 * from openLeaves, which leaves Aarav active; the last one opens the list with nobody active,
 * which changes both the request and the form's starting choice. Dates are counted from today, and
 * the service's request log shows what was really sent.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AARAV_ID, ATTENDANCE_TILE, LEAVE_TILE, openForStudent } from './openFeature';
import { fill, press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/** Makes Aarav active through a guarded tile, then opens the leave applications. */
async function openLeaves(page: Page) {
  await signInGuardian(page);
  await openForStudent(page, ATTENDANCE_TILE, AARAV_ID);
  // The leave tile sits on the dashboard, so the test goes back there. Aarav stays active, and the
  // leave tile itself does not ask for a student.
  await press(page.getByRole('link', { name: /back/ }).first());
  await press(page.getByTestId(LEAVE_TILE));
}

/**
 * Finds a calendar day by the start of its accessible name: weekday, day without a leading zero,
 * full month, year. The end is left open, so a name that carries more words after the date still
 * matches.
 */
const dayButton = (page: Page, day: Dayjs) =>
  page.getByRole('button', { name: new RegExp(`^${day.format('dddd D MMMM YYYY')}`) });

test('leave applications show by age with their status, and open their detail', async ({ page, pageErrors }) => {
  await openLeaves(page);
  await expect(page.getByText('Just Added')).toBeVisible();
  await expect(page.getByText('Dentist appointment')).toBeVisible();
  await expect(page.getByText('Recently Applied')).toBeVisible();
  await expect(page.getByText(' # Approved').first()).toBeVisible();

  // Exact, so that a longer text containing the word is not pressed instead.
  await press(page.getByText('Trip', { exact: true }));
  await expect(page.getByText('Rejected By')).toBeVisible();
  // Only the shape of the date is checked, with two spaces on each side of "at"; whatever follows
  // the year is accepted.
  await expect(page.getByText(/^Anita Rao {2}at {2}\d\d \w{3}, \d{4}/)).toBeVisible();
  await expect(page.getByText('Reject Reason').last()).toBeVisible();
  await expect(page.getByText('Unit tests fall on these days.').last()).toBeVisible();
  await expect(page.getByText('#Rejected')).toBeVisible();

  await page.goBack();
  await press(page.getByText('Fever', { exact: true }));
  await expect(page.getByText('Approved By')).toBeVisible();
  await expect(page.getByText(/^Anita Rao {2}at {2}\d\d \w{3}, \d{4}/)).toBeVisible();
  // The detail writes the status without a space after the sign, while the list has "# Approved",
  // so the list cannot satisfy this check.
  await expect(page.getByText('#Approved')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the apply form checks its fields, takes dates, a file and two students, and sends them in order', async ({
  page,
  pageErrors,
  service,
}) => {
  await openLeaves(page);
  await press(page.getByLabel('APPLY FOR LEAVE'));
  await expect(page.getByText('Select Students')).toBeVisible();

  // Submitted while still empty, to bring up the form's own refusal. Its dialog has to be closed
  // before the fields can be filled.
  await press(page.getByText('SUBMIT', { exact: true }));
  await expect(page.getByText('Fields Empty')).toBeVisible();
  await expect(page.getByText('Subject and body of leave application is mandatory')).toBeVisible();
  await press(page.getByText('OK', { exact: true }));

  await fill(page.getByLabel('Subject for application'), 'Family function');
  await fill(page.getByLabel('Application body'), 'We travel to Jaipur.');

  await press(page.getByRole('radio', { name: 'Multiple Days' }));
  await press(page.getByText('Select Dates'));
  // Counted from today, so the chosen days lie ahead whenever the test runs. Days 3 and 5 are the
  // two ends of a three-day leave, and the form shows them as one range.
  const first = dayjs().add(3, 'days');
  const last = dayjs().add(5, 'days');
  await press(dayButton(page, first));
  await press(dayButton(page, last));
  await press(page.getByText('SAVE DATES'));
  await expect(page.getByText(`${first.format('DD MMM')} - ${last.format('DD MMM')}`)).toBeVisible();

  // Waiting for the chooser begins before the press that opens it. The file exists only in memory
  // and holds three bytes, so just its name and type make it a picture.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByText('Select Attachments (if any)'));
  await (await chooser).setFiles({ name: 'note.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(page.getByTestId('file-chip')).toHaveCount(1);

  // Aarav is already chosen as the active student, so this press adds Diya; the body checked below
  // carries 1001 and then 1002.
  await press(page.getByTestId('leave-student-1002'));

  // Refuses one submission only. The form has to stay open with what was typed, so that the second
  // press can send it again.
  await service.post('fail', { operation: 'applyLeave', status: 422, body: { message: 'Try again later' }, times: 1 });
  await press(page.getByText('SUBMIT', { exact: true }));
  await expect(page.getByText('Leave application failed- Try again later')).toBeVisible();
  await expect(page.getByLabel('Subject for application')).toHaveValue('Family function');

  // Slows the accepted submission so that the progress text can be seen before the success
  // message.
  await service.post('fail', { operation: 'applyLeave', delayMs: 1500, times: 1 });
  await press(page.getByText('SUBMIT', { exact: true }));
  await expect(page.getByText('Applying for leave')).toBeVisible();
  await expect(page.getByText('Leave Applied successfully')).toBeVisible();
  await expect(page.getByText('APPLY FOR LEAVE', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'LEAVE APPLICATIONS' })).toBeVisible();
  await expect(page.getByText('Just Added')).toBeVisible();
  // One application for each chosen student, the one not shown before among them.
  await expect(page.getByText('Family function')).toHaveCount(2);
  await expect(page.getByText('Diya Sharma', { exact: true }).filter({ visible: true })).toHaveCount(1);

  // Takes the last submission, so the refused attempt before it is not the one examined.
  const sent = (await service.requests()).filter((request) => request.operation === 'applyLeave').at(-1);
  // Object.keys gives these names in the order they were added, and comparing arrays is strict
  // about order, so this pins the order of the fields. The next check looks at values and ignores
  // order.
  expect(Object.keys(sent?.body as object)).toEqual([
    'image',
    'leavable_ids[0]',
    'leavable_ids[1]',
    'start_datetime',
    'end_datetime',
    'subject',
    'leavable_type',
    'reason',
  ]);
  expect(sent?.body).toMatchObject({
    'leavable_ids[0]': '1001',
    'leavable_ids[1]': '1002',
    start_datetime: first.format('YYYY-MM-DD'),
    end_datetime: last.format('YYYY-MM-DD'),
    leavable_type: 'student',
  });
  // The refused application is the browser's one logged failure.
  expect(appErrors(pageErrors).filter((error) => !error.includes('status of 422'))).toEqual([]);
});

test('opened with no active student, the list shows a new application under "Just Added" at once', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  // Opened straight from the dashboard without choosing anyone, so the list loads for no
  // particular student.
  await press(page.getByTestId(LEAVE_TILE));
  await press(page.getByLabel('APPLY FOR LEAVE'));
  await fill(page.getByLabel('Subject for application'), 'Sports meet');
  await fill(page.getByLabel('Application body'), 'He runs for the school.');
  // With nobody active the form has no student chosen beforehand, so one has to be picked here.
  await press(page.getByTestId('leave-student-1001'));
  await press(page.getByText('SUBMIT', { exact: true }));
  await expect(page.getByText('Leave Applied successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'LEAVE APPLICATIONS' })).toBeVisible();
  await expect(page.getByText('Just Added')).toBeVisible();
  await expect(page.getByText('Sports meet')).toBeVisible();
  const loads = (await service.requests()).filter((request) => request.operation === 'requestLeave');
  // A single load in the whole test means the new application reached the list without the list
  // being fetched again.
  expect(loads).toHaveLength(1);
  expect(loads[0].query).not.toHaveProperty('student_id');
  expect(appErrors(pageErrors)).toEqual([]);
});
