/*
 * Checks over HTTP which payment orders are accepted, what they leave open on an installment, and
 * how a payment's outcome is decided and read back. `order` gives an acceptable bus fee body that
 * cases spoil through overrides, and `tuitionOrder` builds on it for company 1. `paid` takes the
 * whole path: place the order, record the outcome on the payment page, then read the status as the
 * signed-in guardian. The expected amounts depend on the seeded ledgers and transactions, so a
 * change to those seeds can move the limits tested here.
 */
import { NO_STUDENTS_LOGIN } from './seed/accounts';
import { requestJson } from './testHttp';
import { guardianTokenPerTest, setUpTestService } from './testing';

const service = setUpTestService();
const token = guardianTokenPerTest(service);

/**
 * Overrides replace whole top-level fields. A case that changes only the installments must
 * therefore spread `order().custom` to keep the company, and one that changes the amount must keep
 * it equal to the sum of the shares unless that mismatch is what it tests.
 */
function order(overrides: Record<string, unknown> = {}) {
  return {
    amount: '2650',
    gateway: 'easypay',
    currency: 'INR',
    custom: { object: 'company', id: 2, name: 'Quorvalen Transport Services', installments: [{ id: 9201, name: 'Bus Fee - Quarter 1', amount: 2650 }] },
    company_id: 2,
    device: {},
    school_id: 2040,
    paymentable_type: 'student',
    paymentable_id: 1001,
    configpath: 'app.2',
    ...overrides,
  };
}

const post = (path: string, body: unknown, headers: Record<string, string> = {}, as = token()) =>
  requestJson(`${service.baseURL}${path}`, { method: 'POST', token: as, body, headers });

describe('orders', () => {
  // Each case breaks one rule and keeps the others. In the second, amount and share are raised
  // together to 4650, the usual 2650 plus the 2000 held by the pending payment, so the sum still
  // agrees and only the open amount can refuse it.
  test.each([
    ['an amount other than the sum of its installments', order({ amount: '2700' }), 422],
    ['more than is open on an installment (a pending payment holds 2000.00 of it)', order({ amount: '4650', custom: { ...order().custom, installments: [{ id: 9201, name: 'x', amount: 4650 }] } }), 422],
    ['an installment of another company', order({ amount: '6500', custom: { ...order().custom, installments: [{ id: 9102, name: 'x', amount: 6500 }] } }), 422],
    ['a configuration path of another company', order({ configpath: 'app.1' }), 422],
    ['a student of another account', order({ paymentable_id: 9999 }), 404],
  ])('refuses %s', async (_label, body, status) => {
    expect((await post('easypay/order', body)).status).toBe(status);
  });

  test('a Paytm order of a school without Paytm comes without a merchant id and records nothing', async () => {
    const answer = await post('paytm-wallet/payment', order({ gateway: 'paytm' }), { configpath: 'app.2' });
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('MID');
    const history = await requestJson(`${service.baseURL}payment-transactions?student_ids[]=1001`, { token: token() });
    // Four is the number of seeded payments of student 1001; a fifth would mean the order had been
    // recorded.
    expect(history.body.data).toHaveLength(4);
  });

  // Another account is not told that the records exist: the profile and the payment answer 404,
  // while the history, being a list, comes back empty.
  test('a guardian sees only the fee accounts and payments of their own students', async () => {
    const other = (await service.login(NO_STUDENTS_LOGIN.username, NO_STUDENTS_LOGIN.password)).access_token;
    expect((await requestJson(`${service.baseURL}student/profile?id=1001&include=ledger`, { token: other })).status).toBe(404);
    const history = await requestJson(`${service.baseURL}payment-transactions?student_ids[]=1001`, { token: other });
    expect(history.body.data).toEqual([]);
    expect((await post('paytm-wallet/verify', { ORDERID: 'QVT5A1C0001', recheck: true }, {}, other)).status).toBe(404);
  });
});

/** An easypay order of the tuition company (1) for the given allocations, `[installment, amount]`. */
const tuitionOrder = (amount: unknown, shares: [number | string, unknown][]) =>
  order({
    amount,
    company_id: 1,
    configpath: 'app.1',
    custom: { object: 'company', id: 1, name: 'Quorvalen Education Society', installments: shares.map(([id, share]) => ({ id, name: 'Tuition', amount: share })) },
  });

/** Orders and pays on the easypay page, then reads the status back as the app does. */
async function paid(body: unknown) {
  const { id } = (await post('easypay/order', body)).body;
  // The outcome has to be recorded before the status is read: `settle` reports success only from a
  // recorded outcome.
  await requestJson(`${service.easypayBaseURL}easypay/complete`, { method: 'POST', body: { order_id: id, outcome: 'success' } });
  return (await requestJson(`${service.easypayBaseURL}easypay/return?order_id=${id}`, { token: token() })).body.response.status;
}

describe('what an order may pay (Term 3 has 11250 open, Annual Charges 3999)', () => {
  // Shares are added up per installment: 11249.5 twice is 22499 and exceeds 11250, though either
  // share alone would fit, while 5000 and 6250 fill it exactly even with the id given once as a
  // number and once as text. "1e2" and the shares 200 and -100 both come to 100 by plain
  // arithmetic, so comparing totals would not refuse them; `paiseOf` gives undefined for "1e2" and
  // -100.
  test.each([
    ['one installment named twice, its shares above what is open', tuitionOrder('22499', [[9103, 11249.5], [9103, 11249.5]]), 422],
    ['one installment named twice within what is open', tuitionOrder('11250', [[9103, 5000], ['9103', '6250']]), 200],
    ['paise', tuitionOrder('11249.99', [[9103, '11249.99']]), 200],
    ['an amount with letters after it', tuitionOrder('100abc', [[9103, 100]]), 422],
    ['an amount in exponent form', tuitionOrder('1e2', [[9103, 100]]), 422],
    ['an amount carrying markup', tuitionOrder('100<script>x</script>', [[9103, 100]]), 422],
    ['an amount with three decimals', tuitionOrder('100.001', [[9103, 100.001]]), 422],
    ['a share with letters after it', tuitionOrder('100', [[9103, '100abc']]), 422],
    ['a negative share', tuitionOrder('100', [[9103, 200], [9104, -100]]), 422],
    ['shares that are not a list of records', order({ custom: { ...order().custom, installments: 'all' } }), 422],
  ])('%s', async (_case, body, status) => {
    const answer = await post('easypay/order', body);
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.errors).toBeDefined();
  });

  test('an order refused for its amount is not kept in the history', async () => {
    await post('easypay/order', tuitionOrder('100<script>x</script>', [[9103, 100]]));
    const history = await requestJson(`${service.baseURL}payment-transactions?student_ids[]=1001`, { token: token() });
    // Searching the serialized list covers every field of every payment, wherever the text might
    // have been kept.
    expect(JSON.stringify(history.body.data)).not.toContain('<script>');
  });

  test('payments under one rupee count against what is open', async () => {
    // Thirty payments of 99 paise make 2970 paise, or 29.70 rupees. Of the 3999 open, 3969.30 is
    // left, so the full 3999 is refused and exactly 3969.30 accepted. Were payments cut to whole
    // rupees, each would count as 0 and 3999 would still pass.
    for (let paidOrders = 0; paidOrders < 30; paidOrders += 1) {
      expect(await paid(tuitionOrder('0.99', [[9105, '0.99']]))).toBe('TXN_SUCCESS');
    }
    expect((await post('easypay/order', tuitionOrder('3999', [[9105, 3999]]))).status).toBe(422);
    // The amount "3969.3" and the share "3969.30" are the same 396930 paise, since a single
    // decimal is padded to two digits.
    expect((await post('easypay/order', tuitionOrder('3969.3', [[9105, '3969.30']]))).status).toBe(200);
  });
});

describe('payment pages', () => {
  test('the easypay page shows its order; its outcome is decided once and read back signed in only', async () => {
    const { id } = (await post('easypay/order', order())).body;
    const page = await requestJson(`${service.easypayBaseURL}easypay?order_id=${id}&school_id=2040`);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Rs. 2650');

    const complete = (outcome: string) => requestJson(`${service.easypayBaseURL}easypay/complete`, { method: 'POST', body: { order_id: id, outcome } });
    expect((await complete('failure')).body).toEqual({ returnPath: `/pay/easypay/return?order_id=${id}` });
    // This second decision must change nothing: `recordOutcome` keeps the first, so the return
    // below still reads TXN_FAILURE.
    await complete('success');

    const returnAddress = `${service.easypayBaseURL}easypay/return?order_id=${id}`;
    // Only reading the result needs a token; the page and its completion were requested without
    // one.
    expect((await requestJson(returnAddress)).status).toBe(401);
    expect((await requestJson(returnAddress, { token: token() })).body.response).toMatchObject({ status: 'TXN_FAILURE', ORDERID: id });
  });

  test('an unknown order gets a page that names nothing from the address', async () => {
    // The order id is percent-encoded markup, so a page that wrote the decoded id back as it
    // stands would contain the text refused below.
    const page = await requestJson(`${service.easypayBaseURL}easypay?order_id=%3Cscript%3Ealert(1)%3C%2Fscript%3E`);
    expect(page.body).toContain('This order is not known.');
    expect(page.body).not.toContain('<script>alert');
  });
});
