/*
 * Walks a guardian through paying fees, from the dues of a student to a gateway's result and back
 * to the history. `openDues` and `openCheckout` build on each other and leave the page where most
 * tests begin. PayU answers in a popup, easypay in a frame, and Razorpay stops at the created
 * order. The tests read the screen for what the guardian sees and the service's request log for
 * what the app sent. Failures and delays are set on the service before the request they are meant
 * for.
 */
import type { Page } from '@playwright/test';

import { payOnEasypayPage } from './easypay';
import { expect, test, type SchoolServiceControl } from './fixtures';
import { fill, press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * Ends right after the student card is pressed and waits for nothing further, because the next
 * screen depends on the school's settings: the company cards, or the selector of a single company.
 */
async function openDues(page: Page) {
  await signInGuardian(page);
  await press(page.getByTestId('pay-fees-banner'));
  await expect(page.getByText('Online Payments', { exact: true })).toBeVisible();
  await press(page.getByText('PAY FEES ONLINE', { exact: true }));
  await press(page.getByTestId('student-card-1001'));
}

/**
 * Takes the first company's card and leaves the ticks as they stand, so the checkout holds that
 * company's 6500 due.
 */
async function openCheckout(page: Page) {
  await openDues(page);
  await press(page.getByText('PAY NOW', { exact: true }).first());
  await press(page.getByLabel('PAY ALL DUES NOW'));
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
}

/**
 * Takes the earliest order of that operation. Call it only once the order has been sent: with no
 * match `order` is undefined and reading its body throws. The cast is not checked at run time.
 */
async function orderBody(service: SchoolServiceControl, operation: string) {
  const [order] = (await service.requests()).filter((request) => request.operation === operation);
  return order.body as { amount: string; custom: { installments: { amount: number }[] } };
}

const payBar = (page: Page) => page.getByTestId('pay-bar-amount');

// Screens further down the stack stay in the page, hidden.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('the road to a payment: dues by company, ticks, a custom amount and the checkout', async ({ page, pageErrors, service: _fresh }) => {
  await openDues(page);
  await expect(page.getByText('Rs. 6500', { exact: true })).toBeVisible();
  await expect(page.getByText('Rs. 2650', { exact: true })).toBeVisible();
  await press(page.getByText('PAY NOW', { exact: true }).first());

  await expect(page.getByLabel('PAY ALL DUES NOW')).toBeVisible();
  await expect(payBar(page)).toHaveText('₹ 6500');
  await press(page.getByLabel('Tuition Fee - Term 3'));
  await expect(page.getByLabel('PAY FEES')).toBeVisible();
  // The tick adds to the dues chosen at the start: 6500 + 11250 for Term 3 = 17750. The button
  // changes from "PAY ALL DUES NOW" to "PAY FEES" with it.
  await expect(payBar(page)).toHaveText('₹ 17750');

  const field = page.getByLabel('Enter custom amount');
  // A custom amount takes the place of the ticks: 7000 is below the whole balance of 21749, so the
  // button offers a partial payment and the fee rows go away.
  await fill(field, '7000');
  await expect(page.getByLabel('PAY PARTIAL')).toBeVisible();
  await expect(page.getByLabel('Tuition Fee - Term 3')).toHaveCount(0);
  // An amount above the balance is cut down to it: 99999 becomes 21749.
  await fill(field, '99999');
  await expect(field).toHaveValue('21749');
  // A text with no number in it stands for the whole balance.
  for (const text of ['-', '.']) {
    await fill(field, text);
    await expect(field).toHaveValue('21749');
    await expect(payBar(page)).toHaveText('₹ 21749');
  }
  // Emptying the field goes back to the ticks. The bar shows 17750 and not 6500, so the Term 3
  // tick outlived the custom amount.
  await fill(field, '');
  await expect(payBar(page)).toHaveText('₹ 17750');

  await press(page.getByLabel('PAY FEES'));
  await expect(shown(page, '₹ 17750')).toBeVisible();
  // The exam fee's group is still due, but online payment covered the fee: it is handed on with 0.
  await expect(shown(page, 'Exam Fee - Exam Fee')).toBeVisible();
  await expect(shown(page, '₹ 0')).toBeVisible();
  await expect(shown(page, '₹ 6500')).toBeVisible();
  await expect(shown(page, 'Cancel or edit fees')).toBeVisible();
  // The kit's buttons draw their labels in capitals.
  const labels = (await page.getByRole('button').filter({ visible: true }).allInnerTexts()).map((label) => label.trim().toUpperCase());
  const order = ['PAY USING RAZORPAY', 'PAY USING EASY PAY', 'PAY USING PAYU', 'CANCEL OR EDIT FEES'];
  expect(labels.filter((label) => order.includes(label))).toEqual(order);
  await press(page.getByText('Cancel or edit fees'));
  await expect(payBar(page)).toHaveText('₹ 17750');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('with one configured company its selector opens at once, and back shows its card', async ({ page, service }) => {
  // Must be posted before `openDues`, whose last press already opens the selector. No "PAY NOW" is
  // pressed in this test.
  await service.post('school-settings', { schoolId: 2040, paytm_school_fees: { companies: { '1': { name: 'Quorvalen Education Society', config: 'app.1' } } } });
  await openDues(page);
  await expect(page.getByLabel('PAY ALL DUES NOW')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Rs. 6500', { exact: true })).toBeVisible();
  await expect(page.getByText('Quorvalen Transport Services')).toHaveCount(0);
});

test('a PayU payment is verified, its receipt saved, and DONE returns to the history with the new row', async ({ page, pageErrors, service }) => {
  await openCheckout(page);
  // The wait starts before the press; a popup that opened during the press would otherwise be
  // missed.
  const popup = page.waitForEvent('popup');
  await press(page.getByText('PAY USING PAYU'));
  const gateway = await popup;
  await press(gateway.getByRole('button', { name: 'Pay now' }));

  await expect(shown(page, 'TXN_SUCCESS')).toBeVisible();
  await expect(shown(page, 'Order Id : ')).toBeVisible();
  await expect(shown(page, 'Txn Id : ')).toBeVisible();
  // Every due row goes with the order, the exam fee that online payment covered with 0.
  const body = await orderBody(service, 'payuOrder');
  // The rows add up to the order's total: 6500 + 0 = 6500. Rows carry numbers, while the total is
  // sent as a string.
  expect(body.custom.installments.map((row) => row.amount)).toEqual([6500, 0]);
  expect(body.amount).toBe('6500');

  const download = page.waitForEvent('download');
  await press(page.getByText('save receipt'));
  expect((await download).suggestedFilename()).toMatch(/^txn\d+\.jpg$/);

  await press(page.getByTestId('payment-done'));
  await expect(page.getByText('PAY FEES ONLINE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-transaction')).toHaveCount(7);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a failed PayU payment shows the failure; a refused verification leaves it processing, without a receipt', async ({ page, service }) => {
  await openCheckout(page);
  // Each wait catches one popup, so the second payment below needs a new one.
  let popup = page.waitForEvent('popup');
  await press(page.getByText('PAY USING PAYU'));
  await press((await popup).getByRole('button', { name: 'Fail payment' }));
  await expect(shown(page, 'TXN_FAILURE')).toBeVisible();
  await press(page.getByTestId('payment-done'));

  // Set only now, so that the first payment's verification runs undisturbed. The failed payment
  // left the dues open, which lets the same company be paid again.
  await service.post('fail', { operation: 'payuVerify', status: 500 });
  await press(page.getByText('PAY FEES ONLINE', { exact: true }));
  await press(page.getByText('PAY NOW', { exact: true }).first());
  await press(page.getByLabel('PAY ALL DUES NOW'));
  popup = page.waitForEvent('popup');
  await press(page.getByText('PAY USING PAYU'));
  await press((await popup).getByRole('button', { name: 'Pay now' }));
  await expect(page.getByText('Not verified')).toBeVisible();
  await expect(shown(page, 'PROCESSING')).toBeVisible();
  // Checked after the card has settled on "PROCESSING"; earlier, the count could be 0 merely
  // because nothing had been drawn yet.
  await expect(page.getByText('save receipt')).toHaveCount(0);
});

test('an easypay payment runs in the frame through the bank page, and its return is fetched by the app', async ({ page, pageErrors, service }) => {
  await openCheckout(page);
  await payOnEasypayPage(page);

  await expect(shown(page, 'Rs. 6500')).toBeVisible();
  await expect(shown(page, 'Txn STATUS : ')).toBeVisible();
  await expect(shown(page, 'TXN_SUCCESS')).toBeVisible();
  // The bearer token shows that the app itself asked for the status with its session, which a
  // plain navigation of the frame would not carry.
  const [status] = (await service.requests()).filter((request) => request.operation === 'getEasypayStatus');
  expect(status.headers.authorization).toMatch(/^Bearer /);
  await press(page.getByTestId('payment-done'));
  await expect(page.getByText('PAY FEES ONLINE', { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a Razorpay order shows its id and amount and opens no checkout; its details in the history recheck it', async ({ page, pageErrors, service }) => {
  await openCheckout(page);
  // Collected by a listener from before the press, since this test expects no popup and
  // `waitForEvent` would only time out.
  const popups: Page[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await press(page.getByText('PAY USING RAZORPAY'));
  await expect(shown(page, 'Order Id : ')).toBeVisible();
  await expect(shown(page, '6500')).toBeVisible();
  // No payment status arrives on this screen: the card stays processing.
  await expect(shown(page, 'PROCESSING')).toBeVisible();
  // An absence cannot be waited for, so a late popup or verification gets half a second to turn up
  // before both lists are checked.
  await page.waitForTimeout(500);
  expect(popups).toEqual([]);
  expect((await service.requests()).filter((request) => request.operation === 'verifyTransactionRazorpay')).toEqual([]);

  await press(page.getByTestId('payment-done').filter({ visible: true }));
  await expect(page.getByText('PAY FEES ONLINE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-transaction')).toHaveCount(7);
  // The new order is the newest row.
  await press(page.getByTestId('payment-transaction').first());
  await expect(shown(page, 'Order Id : ')).toBeVisible();
  await press(shown(page, 'Recheck status'));
  // The order's ids are new in each run, so only their prefixes are compared. The press returns
  // before the request is logged, hence the poll.
  await expect
    .poll(async () => (await service.requests()).filter((request) => request.operation === 'verifyTransactionRazorpay').map((request) => request.body))
    .toEqual([{ ORDERID: expect.stringMatching(/^QVT/), recheck: true, razorpay_order_id: expect.stringMatching(/^order_/) }]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the browser back leaves a gateway screen for the reloaded history, but not while the verification runs', async ({ page, service }) => {
  // Holds the first verification for three seconds, long enough for the browser back below to fall
  // while it is still running.
  await service.post('fail', { operation: 'payuVerify', delayMs: 3000, times: 1 });
  await openCheckout(page);
  const popup = page.waitForEvent('popup');
  await press(page.getByText('PAY USING PAYU'));
  await press((await popup).getByRole('button', { name: 'Pay now' }));
  await expect(shown(page, 'Getting payment response')).toBeVisible();
  // This back must have no effect: the result still appears and the history stays out of sight.
  // The same call after the result does leave the screen.
  await page.goBack();
  await expect(shown(page, 'TXN_SUCCESS')).toBeVisible();
  await expect(shown(page, 'PAY FEES ONLINE')).toHaveCount(0);

  // The history was already loaded on the way to the checkout, so the count is compared with its
  // value just before going back: one more means one reload.
  const historyLoads = async () => (await service.requests()).filter((request) => request.operation === 'onlineTransactions').length;
  const before = await historyLoads();
  await page.goBack();
  await expect(shown(page, 'PAY FEES ONLINE')).toBeVisible();
  await expect.poll(historyLoads).toBe(before + 1);
});
