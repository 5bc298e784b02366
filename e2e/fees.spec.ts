/*
 * Drives the fees screen in a browser against the controllable school service and compares its
 * amounts, tabs, notices and layout with the seeded data. Each test goes through one helper that
 * signs in and opens the fees tile for a student, and the student decides which school's fee
 * setting applies. Tests that depend on a setting post it before the app loads, then read the
 * service's request log to see what the app asked for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AARAV_ID, DIYA_ID, FEES_TILE, openForStudent } from './openFeature';
import { hover, press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * Signs in first, since the student's tile is reached from the signed-in app. The default student
 * gets all three tabs under the seeded setting; passing another one is how a test reaches a
 * differently configured school.
 */
async function openFees(page: Page, studentId = AARAV_ID) {
  await signInGuardian(page);
  await openForStudent(page, FEES_TILE, studentId);
}

test('the fees screen shows the ledger by heads, by date and its payments under the totals', async ({ page, pageErrors, service: _fresh }) => {
  await openFees(page);
  await expect(page.getByText('Total Fees due')).toBeVisible();
  // The amounts agree with each other: 52899 in total less 36649 due leaves 16250, the sum shown
  // as paid under Tuition Fee below, where 34000 - 16250 = 17750 remains.
  await expect(page.getByText('₹ 36649', { exact: true })).toBeVisible();
  // Without `exact` the match ignores case and accepts substrings, so "Total Fees due" would match
  // too and the locator would be ambiguous.
  await expect(page.getByText('TOTAL FEES', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 52899', { exact: true })).toBeVisible();
  for (const tab of ['FEES', 'DATE WISE', 'PAYMENTS']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();

  const tuition = page.getByTestId('fees-by-heads').getByText('Tuition Fee', { exact: true });
  await expect(page.getByText('Total - ₹ 34000')).toBeVisible();
  await expect(page.getByText('Paid - ₹ 16250')).toBeVisible();
  await expect(page.getByText('₹ 17750', { exact: true })).toBeVisible();
  await press(tuition);
  await expect(page.getByText('Apr - Jun')).toBeVisible();
  // The pattern checks the shape of the due date, such as "Due on - 05 Apr, 2030", and leaves the
  // day itself open.
  await expect(page.getByText(/^Due on - \d\d \w{3}, \d{4}$/).first()).toBeVisible();
  await page.goBack();

  await press(page.getByRole('tab', { name: 'PAYMENTS' }));
  await expect(page.getByText('CANCELLED', { exact: true })).toBeVisible();
  await expect(page.getByText('CHEQUE', { exact: true })).toBeVisible();
  await press(page.getByRole('tab', { name: 'DATE WISE' }));
  // `exact` keeps this from matching the "Paid - ₹ …" lines of the heads.
  await expect(page.getByText('PAID', { exact: true }).first()).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the fees screen loads the ledger alone, not the online payment history', async ({ page, service }) => {
  await openFees(page);
  await expect(page.getByText('₹ 36649', { exact: true })).toBeVisible();
  // A request that must not happen gives nothing to wait for, so a fixed pause lets a late one
  // reach the log before it is read.
  await page.waitForTimeout(500);
  const operations = (await service.requests()).map((request) => request.operation);
  // Finding the ledger request shows that the log was recording, which gives the absence checked
  // next its meaning.
  expect(operations).toContain('accountsRequest');
  expect(operations).not.toContain('onlineTransactions');
});

test('the header band holds its amount due without vertical padding', async ({ page, service: _fresh }) => {
  await openFees(page);
  // `..` steps from the text to its parent element, whose computed padding comes back as pixel
  // strings.
  const band = page.getByText('Total Fees due', { exact: true }).locator('..');
  const padding = await band.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  });
  expect(padding).toEqual(['0px', '20px', '0px', '20px']);
});

test('a school showing fees only has two tabs', async ({ page, service: _fresh }) => {
  await openFees(page, DIYA_ID);
  await expect(page.getByRole('tab', { name: 'FEES' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'DATE WISE' })).toBeVisible();
  // An absence check passes at once on a screen not yet drawn, so it comes after the two tabs are
  // visible.
  await expect(page.getByRole('tab', { name: 'PAYMENTS' })).toHaveCount(0);
});

test('fee setting 0 shows the notice and asks for no ledger; 1 shows the payments alone', async ({ page, service }) => {
  // Posted before signing in, so the app never loads with the seeded setting.
  await service.post('school-settings', { schoolId: 2040, show_fees_app: 0 });
  await openFees(page);
  await expect(page.getByText('NO FEES TO SHOW')).toBeVisible();
  await page.waitForTimeout(500);
  expect((await service.requests()).filter((request) => request.operation === 'accountsRequest')).toEqual([]);

  await service.post('school-settings', { schoolId: 2040, show_fees_app: 1 });
  // The app starts afresh from its home (a reload would open the fees address again).
  await page.goto('/');
  await openForStudent(page, FEES_TILE, AARAV_ID);
  await expect(page.getByText('CHEQUE', { exact: true })).toBeVisible();
  // With a single view left, the tab bar goes altogether, and so does the header with the amount
  // due.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('Total Fees due')).toHaveCount(0);
});

test('the header shows its total whole, and a turn of the wheel folds it up to the tab bar', async ({ page, service: _fresh }) => {
  await openFees(page);
  const header = page.getByTestId('fee-header');
  const total = page.getByText('TOTAL FEES', { exact: true });
  await expect(total).toBeVisible();
  // Boxes are measured relative to the window, so these positions, taken before scrolling, are the
  // baseline for the checks after it.
  const [headerBox, totalBox] = [await header.boundingBox(), await total.boundingBox()];
  expect(totalBox!.y).toBeGreaterThanOrEqual(headerBox!.y);

  const list = page.getByTestId('fees-by-heads');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await hover(list);
  await page.mouse.wheel(0, 400);
  // Polled because the scroll takes effect after the wheel call returns. A header starting at y =
  // 0 has to end above -80.
  await expect.poll(async () => (await header.boundingBox())!.y).toBeLessThan(headerBox!.y - 80);
  const tab = (await page.getByRole('tab', { name: 'FEES' }).boundingBox())!;
  // The header moves up while its tab stays at or below the header's original top edge, so the
  // tabs remain usable once it is folded.
  expect(tab.y).toBeGreaterThanOrEqual(headerBox!.y);
});
