/*
 * Makes the test service fail one kind of request and checks that the fees, exams and inbox
 * screens report it instead of looking empty. Each test sets the failure before signing in, so the
 * screen's first load meets it, then recovers through a control the guardian can see: the student
 * bar or the inbox's reload. The helpers insist that this control is in the window before using
 * it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press } from './reach';
import { AARAV_ID, DIYA_ID, EXAMS_TILE, FEES_TILE, LOAD_FAILED, openForStudent, switchStudent } from './openFeature';
import { signInGuardian } from './shellSignIn';

/** Presses a control the guardian can see in the window, without scrolling it there by script. */
async function pressInView(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await press(target);
}

/** Changes the active student through the bar at the foot of the screen, which must be in view. */
async function chooseInView(page: Page, studentId: number): Promise<void> {
  await expect(page.getByTestId('change-student')).toBeInViewport();
  await switchStudent(page, studentId);
}

test('a failed ledger load says so instead of showing totals of nothing; choosing the student again loads it', async ({ page, service }) => {
  // With times set to 1 only the first ledger request fails, so the loads after the student
  // switches below can succeed.
  await service.post('fail', { operation: 'accountsRequest', status: 500, times: 1 });
  await signInGuardian(page);
  await openForStudent(page, FEES_TILE, AARAV_ID);

  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // The message is awaited first, so these absences describe the screen after the failure and not
  // one still loading.
  await expect(page.getByText('Total Fees due')).toHaveCount(0);
  await expect(page.getByText('TOTAL FEES', { exact: true })).toHaveCount(0);
  await expect(page.getByText('₹ 0', { exact: true })).toHaveCount(0);

  // Aarav is already active, so the test goes over to Diya and back to make his ledger load again.
  await chooseInView(page, DIYA_ID);
  await expect(page.getByText('Total Fees due')).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await chooseInView(page, AARAV_ID);
  await expect(page.getByText('₹ 36649', { exact: true })).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
});

test('a failed exams load says so instead of a blank page or "NO UPCOMING EXAMS"; another student clears it', async ({ page, service }) => {
  await service.post('fail', { operation: 'examRequest', status: 500, times: 1 });
  await signInGuardian(page);
  await openForStudent(page, EXAMS_TILE, AARAV_ID);

  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // An empty result and a failed one must read differently: this text would tell the guardian that
  // no exams are planned.
  await expect(page.getByText('NO UPCOMING EXAMS')).toHaveCount(0);

  await chooseInView(page, DIYA_ID);
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  // Any one of the three date lines will do, as it proves that an exam card has been drawn for
  // Diya.
  await expect(page.getByText(/^(Starts|Ended|Ending) on -/).first()).toBeVisible();
});

test('a failed inbox load says so instead of groups without messages; the reload control loads it', async ({ page, service }) => {
  // No times is given here, unlike in the tests above; the failure is lifted by the second setting
  // below, before the reload is pressed.
  await service.post('fail', { operation: 'notificationsRequest', status: 500 });
  await signInGuardian(page);
  await pressInView(page.getByRole('tab', { name: 'INBOX' }));

  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText('No new messages')).toHaveCount(0);

  // A later failure setting replaces the earlier one: this one answers as usual.
  await service.post('fail', { operation: 'notificationsRequest', delayMs: 1 });
  await pressInView(page.getByTestId('inbox-reload'));
  await expect(page.getByTestId('group-notification')).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
});
