// The web build's payment layer against the school service's hosted gateway pages, in a real
// browser and across origins: the app's page opens the gateway's window, hands it the order by
// message and gets the gateway's answer back, which the server then verifies.
import path from 'node:path';

import { buildSync } from 'esbuild';

import { expect, test } from './fixtures';
import { E2E_SERVICE_ORIGIN } from './ports';
import { press } from './reach';

/**
 * No server stands behind this origin; the route set before each test answers for it. It differs
 * from the service's origin, so the app's page and the gateway's window are truly cross-origin.
 */
const APP_ORIGIN = 'http://app.test';

/**
 * Bundles the payment module once, in memory, into a plain script. Its exports become the global
 * hostedPage, which the tests call from inside the page.
 */
const hostedPageScript = buildSync({
  entryPoints: [path.join(__dirname, '../src/payments/hostedPage.web.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'hostedPage',
  write: false,
}).outputFiles[0].text;

/**
 * Calls the service directly from the test process, with GET when there is no body and POST
 * otherwise. An error status does not throw: its JSON is returned like any other answer.
 */
async function api(pathName: string, token: string, body?: unknown) {
  const answer = await fetch(`${E2E_SERVICE_ORIGIN}/v1/${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, any>;
}

async function signIn(): Promise<string> {
  const answer = await fetch(`${E2E_SERVICE_ORIGIN}/v1/clients/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'guardian', password: 'guardian123', school_id: '2040', platform: 'parent' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * The shared order for one bus fee installment of 2650, which is also the whole amount. Each test
 * adds the gateway it pays through.
 */
const busQuarterOne = {
  amount: '2650',
  currency: 'INR',
  custom: { object: 'company', id: 2, name: 'Quorvalen Transport Services', installments: [{ id: 9201, name: 'Bus Fee - Quarter 1', amount: 2650 }] },
  company_id: 2,
  device: {},
  school_id: 2040,
  paymentable_type: 'student',
  paymentable_id: 1001,
  configpath: 'app.2',
};

// The route has to be in place before the page is opened, since the address would lead nowhere
// without it.
test.beforeEach(async ({ page, service }) => {
  await service.reset();
  await page.route(`${APP_ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>app</title><script>${hostedPageScript}</script>` }),
  );
  await page.goto(`${APP_ORIGIN}/`);
});

for (const outcome of ['success', 'failure'] as const) {
  test(`a PayU payment that ends in ${outcome} is what the server verifies`, async ({ page, pageErrors }) => {
    const token = await signIn();
    const order = await api('payubiz/order', token, { ...busQuarterOne, gateway: 'payubiz' });

    const popup = page.waitForEvent('popup');
    // Not awaited here: the promise settles only after the payer has pressed a button in the
    // popup, so waiting at this point would block the test for good.
    const answer = page.evaluate(
      ([address, payment]) => (window as any).hostedPage.openHostedPage(address, payment),
      [`${E2E_SERVICE_ORIGIN}/pay/payu`, { hashes: order.hashes, params: { txnid: order.txnid, amount: order.amount } }] as const,
    );
    const gateway = await popup;
    await expect(gateway.getByText('Rs. 2650')).toBeVisible();
    await press(gateway.getByRole('button', { name: outcome === 'success' ? 'Pay now' : 'Fail payment' }));

    const result = (await answer) as Record<string, unknown>;
    expect(result).toMatchObject({ txnid: order.txnid, status: outcome });
    // The gateway's answer is passed on as it came, next to the order's own id, and the server's
    // verdict has to agree with the button pressed: "Pay now" gives TXN_SUCCESS, the other
    // TXN_FAILURE.
    const verified = await api('payubiz/verify', token, { ORDERID: order.txnid, ...result });
    expect(verified.response.status).toBe(outcome === 'success' ? 'TXN_SUCCESS' : 'TXN_FAILURE');
    expect(pageErrors).toEqual([]);
  });
}

test('a closed gateway window ends the payment without an answer', async ({ page }) => {
  const popup = page.waitForEvent('popup');
  // Both endings are turned into a string inside the page, so a payment that was wrongly answered
  // shows up as 'answered' and not as the expected error message.
  const answer = page.evaluate(
    (address) => (window as any).hostedPage.openHostedPage(address, {}).then(() => 'answered', (error: Error) => error.message),
    `${E2E_SERVICE_ORIGIN}/pay/razorpay`,
  );
  await (await popup).close();
  expect(await answer).toBe('hosted page closed');
});

test('the easypay page turns through the bank page to its return address, which answers only the signed-in app', async ({ page }) => {
  const token = await signIn();
  const { id } = await api('easypay/order', token, { ...busQuarterOne, gateway: 'easypay' });
  await page.goto(`${E2E_SERVICE_ORIGIN}/pay/easypay?order_id=${id}&school_id=2040`);
  await press(page.getByRole('button', { name: 'Pay now' }));
  await page.waitForURL(`${E2E_SERVICE_ORIGIN}/bank/easypay?**`);
  await press(page.getByRole('button', { name: 'Continue' }));
  await page.waitForURL(`${E2E_SERVICE_ORIGIN}/pay/easypay/return?order_id=${id}`);
  // A plain browser navigation carries no bearer token, so the return address refuses it even
  // though the payment went through.
  await expect(page.locator('body')).toContainText('Unauthenticated.');

  // The same address asked with the token gives the result of the payment.
  const status = await fetch(page.url(), { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  expect(((await status.json()) as { response: { status: string } }).response.status).toBe('TXN_SUCCESS');
});
