/*
 * Checks the payment history a guardian reaches from the fees banner, and the bank transfer
 * details that stand there when no gateway is on. Each test signs in through the browser, opens a
 * row or the account card, and compares what the screen shows with what the service recorded. The
 * recheck tests rest on that request log: the body sent must name the very row that was pressed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SchoolServiceControl } from './fixtures';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * The visible filter skips matches on hidden screens, and `first()` keeps Playwright from failing
 * when several visible elements carry the same text.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openHistory(page: Page) {
  await signInGuardian(page);
  await press(page.getByTestId('pay-fees-banner'));
  await expect(page.getByText('PAY FEES ONLINE', { exact: true })).toBeVisible();
}

/**
 * Reads the log afresh on each call, so it can be polled; gives an empty list while no such
 * request has been recorded.
 */
async function bodiesOf(service: SchoolServiceControl, operation: string) {
  return (await service.requests()).filter((request) => request.operation === operation).map((request) => request.body);
}

test('a Paytm row shows its stored answer with the bank transaction id', async ({ page, pageErrors, service: _fresh }) => {
  await openHistory(page);
  await press(page.getByText('TXN ID : QVT5A1C0001'));
  await expect(shown(page, 'Bank Txn Id : ')).toBeVisible();
  await expect(shown(page, '777001234567')).toBeVisible();
  await expect(shown(page, 'Txn Success')).toBeVisible();
  await expect(page.getByText('undefined')).toHaveCount(0);
  await press(page.getByTestId('payment-done').filter({ visible: true }));
  await expect(shown(page, 'PAY FEES ONLINE')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a row without the gateway answer is rechecked as the details open', async ({ page, service }) => {
  await openHistory(page);
  await press(page.getByText('TXN ID : QVT5A1C0006'));
  await expect(shown(page, 'Recheck status')).toBeVisible();
  // Nothing presses "Recheck status" here, so the one recorded body comes from opening the row.
  // Comparing the whole list also rules out a second recheck.
  expect(await bodiesOf(service, 'verifyTransaction')).toEqual([{ ORDERID: 'QVT5A1C0006', recheck: true }]);
});

test('a Razorpay recheck names the Razorpay order of the row', async ({ page, service }) => {
  await openHistory(page);
  await press(page.getByText('TXN ID : QVT5A1C0004'));
  await expect(shown(page, 'Order Id : ')).toBeVisible();
  await expect(shown(page, 'order_QVdemo0004')).toBeVisible();
  await press(shown(page, 'Recheck status'));
  await expect.poll(() => bodiesOf(service, 'verifyTransactionRazorpay')).toEqual([
    { ORDERID: 'QVT5A1C0004', recheck: true, razorpay_order_id: 'order_QVdemo0004' },
  ]);
});

test('bank transfer details copy exactly the account number', async ({ page, context, service }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With all four gateways at 0 the banner leads to the account details, so `openHistory`, which
  // waits for "PAY FEES ONLINE", cannot be used here.
  await service.post('school-settings', { schoolId: 2040, paytm_school_fees: { razorpay: 0, easypay: 0, payubiz: 0, paytm: 0 } });
  await signInGuardian(page);
  await press(page.getByTestId('pay-fees-banner'));
  await expect(page.getByText('Account details for fees payment')).toBeVisible();
  await expect(page.getByText('50100012345678', { exact: true })).toBeVisible();
  await press(page.getByLabel('Copy Account Number'));
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('50100012345678');
  await expect(page.getByRole('link', { name: 'https://quorvalen.example/fees' })).toBeVisible();
});
