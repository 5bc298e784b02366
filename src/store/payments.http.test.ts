/*
 * Runs the payment actions of a signed-in store over HTTP against the school service, then checks
 * the requests the service recorded and the state the answers left behind. The set-up before the
 * tests puts the profile in the store, chooses a student, loads the history and then the ledger,
 * and clears the request log last. Orders are built from the ledger's due rows. The gateway's side
 * is played by posting to the service's payment pages, so the outcome reaches the store through a
 * verification or status request and a reloaded history.
 */
import { NativeModules } from 'react-native';

import type { UserProfile } from '@/api/records/profile';

import { requestJson } from '../../dev/school-service/src/testHttp';

import type { CompanyDues } from './fees';
import type { PaymentSelection } from './payments';
import { AARAV, setUpSignedInStore, waitFor } from './testing/storeAgainstService';

// Jest lifts these calls above the imports, so each factory has to load its replacement with
// `require`; a name imported in this file would not be ready yet.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

// Tests install their native modules on the one shared `NativeModules` object. Without this
// removal a module would stay for the next test, and the PayU test that relies on there being none
// would depend on the order of the tests.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PayUBizSdk;
  delete (NativeModules as Record<string, unknown>).RazorpayCheckout;
});
// An order reads its mobile number and session from the user model and its student from the active
// choice, so both are in place before a test runs. The mobile and session checked in the easypay
// order come from this profile.
beforeEach(async () => {
  const profile = ((await session.api.profileRequest()).data as { data: UserProfile }).data;
  session.store.getActions().user.mergeState({ data: profile, contacts: profile.contacts?.data });
  session.choose(AARAV);
  // As the payment dues have it: the history screen loaded the history before the ledger.
  await actions().getHistory();
  await session.store.getActions().fees.requestFees();
  // With the set-up's own requests dropped, a test can take the first recorded request as its own,
  // and an empty log proves that nothing was sent.
  await service.control.clearRequests();
});

/**
 * Functions rather than values: the store replaces its state on a change, so a state object kept
 * across an `await` would still show the old fields.
 */
const state = () => session.store.getState().payments;
const actions = () => session.store.getActions().payments;

/** What the installment selector hands on: the company's due rows, as the guardian would pay them. */
function dueSelection(companyId: number): PaymentSelection {
  // The cast hides a missing company: an unknown id fails on the next line instead of giving an
  // empty selection. A company without a `DUE` group does give one, with no rows and a sum of 0.
  const company = session.store.getState().fees.companyDueInstallments.find((entry) => entry.id === companyId) as CompanyDues;
  const due = company.dueData.DUE;
  return { company, installments: due?.data.flatMap((group) => group.installments) ?? [], sum: due?.balance ?? 0 };
}

/** What a gateway's hosted page does when the guardian presses one of its buttons. */
async function gatewayPage(path: string, body: unknown) {
  // This posts straight to the service and leaves the store alone, so the gateway can hold an
  // outcome that the app has yet to ask for.
  const answer = await requestJson(`${service.origin}/pay/${path}`, { method: 'POST', body });
  return answer.body as Record<string, string>;
}

/**
 * Ids are compared as text because they may arrive as numbers or strings. The result is undefined
 * both for an unknown id and for a history that was not loaded.
 */
function historyRow(id: unknown) {
  return state().payments?.find((row) => String(row.id) === String(id));
}

// Both students are asked for although only one is active, because the ids come from the student
// list and not from the choice.
test('the history of every student of the account is loaded with the student and the payer', async () => {
  await actions().getHistory();
  const [request] = await service.control.requests('onlineTransactions');
  expect(request.query).toEqual({ student_ids: ['1001', '1002'], include: 'paymentable,user' });
  expect(state().paymentsStatus).toBe('SUCCESS');
  expect(state().payments?.map((row) => row.status)).toEqual(['PENDING', 'TXN_SUCCESS', 'TXN_FAILURE', null, 'TXN_SUCCESS', null]);
  expect(historyRow('QVT5A1C0003')).toMatchObject({ paymentable: { data: { name: expect.any(String) } }, user: { data: { name: 'Rohan Sharma' } } });
});

describe('easypay', () => {
  test('an order pays the chosen rows, and only the server decides the status the return address gives', async () => {
    const selection = dueSelection(1);
    expect(selection.sum).toBe(6500);
    await actions().easypayOrder(selection);

    const [order] = await service.control.requests('easypayOrder');
    // The total goes out as text and the rows' shares as numbers. A row with nothing open is still
    // sent with amount 0, so the shares add up as 6500 + 0 = 6500. Row names join the fee and the
    // installment, which is why the second one repeats itself.
    expect(order.body).toMatchObject({
      amount: '6500',
      gateway: 'easypay',
      currency: 'INR',
      company_id: 1,
      school_id: 2040,
      paymentable_type: 'student',
      paymentable_id: AARAV,
      mobile: '9876543210',
      session: '21_22',
      configpath: 'app.1',
      custom: {
        object: 'company',
        id: 1,
        name: 'Quorvalen Education Society',
        installments: [
          { id: 9102, name: 'Tuition Fee - Term 2', amount: 6500 },
          { id: 9104, name: 'Exam Fee - Exam Fee', amount: 0 },
        ],
      },
    });
    // `toMatchObject` passes over extra keys, so the absence of the Paytm flag needs its own
    // check.
    expect(order.body).not.toHaveProperty('paytm_app');
    expect(Object.keys((order.body as { device: object }).device)).toContain('model');
    const orderId = String(state().easypayOrderData?.id);
    expect(state().easypayOrderStatus).toBe('SUCCESS');

    // A return address that claims success before the gateway recorded anything stays pending.
    const returnAddress = `${service.easypayBaseURL}easypay/return?order_id=${orderId}`;
    // The status in the address is only a claim. The service answers from what the gateway
    // recorded, which is nothing so far.
    await actions().getEasypayStatus({ url: `${returnAddress}&status=TXN_SUCCESS` });
    expect(state().easypayData?.status).toBe('PENDING');

    // The page's own return path is compared with the address built above, which shows that the
    // test uses the address a guardian would really come back to.
    const { returnPath } = await gatewayPage('easypay/complete', { order_id: orderId, outcome: 'success' });
    expect(`${service.origin}${returnPath}`).toBe(returnAddress);
    await actions().getEasypayStatus({ url: returnAddress });
    expect(state()).toMatchObject({ easypayStatus: 'SUCCESS', easypayData: { status: 'TXN_SUCCESS' } });

    // The history reloads on its own, and the paid rows are no longer offered.
    await waitFor(() => session.store.getState().payments.payments?.some((row) => row.id === orderId && row.is_successful) ?? false);
    // The ledger is asked only after the reloaded history shows the payment, because online
    // payments are counted against it. The 6500 just paid then brings the due balance to 0.
    await session.store.getActions().fees.requestFees();
    expect(session.store.getState().fees.companyDueInstallments[0].dueData.DUE?.balance).toBe(0);
  });

  test('an address outside the easypay pages is never fetched with the guardian’s token', async () => {
    // The first address is on the service's origin but outside the payment pages; the second has a
    // host that merely begins with 127.0.0.1. Both must be refused before a request is made, hence
    // the check of the whole log below.
    for (const url of [`${service.origin}/v1/user/profile`, `http://127.0.0.1.evil.example/pay/return`]) {
      await actions().getEasypayStatus({ url });
      expect(state().easypayStatus).toBe('FAILED');
    }
    expect(await service.control.requests()).toEqual([]);
  });

  test('a second order clears the first one before its own request is answered', async () => {
    await actions().easypayOrder(dueSelection(2));
    expect(state().easypayOrderData?.id).toBeDefined();
    // Without a status this only delays the answer by 300 ms, and the order still succeeds. The
    // delay leaves time to look at the state while the request is under way.
    await service.control.fail({ operation: 'easypayOrder', delayMs: 300, times: 1 });
    const second = actions().easypayOrder(dueSelection(1));
    // The first order left the status at `SUCCESS`, so `FETCHING` can only belong to the second.
    // The old order is cleared before the request starts, so it must be gone by now.
    await waitFor(() => session.store.getState().payments.easypayOrderStatus === 'FETCHING');
    expect(state().easypayOrderData).toBeUndefined();
    await second;
    expect(state().easypayOrderData?.id).toBeDefined();
  });

  test('the server refuses an order for more than is open on an installment', async () => {
    const selection = dueSelection(2);
    // The row and the sum are raised together, so they still agree with each other. What the
    // server objects to is the amount itself: company 2 has 2650 due in all, 2000 less than the
    // 4650 asked for.
    const row = { ...selection.installments[0], balance: 4650 };
    await actions().easypayOrder({ ...selection, installments: [row], sum: 4650 });
    expect(state()).toMatchObject({ easypayOrderStatus: 'FAILED', easypayOrderData: undefined });
  });
});

describe('PayU', () => {
  test('without the PayU module the payment ends as cancelled and the server marks it failed', async () => {
    await actions().payuOrder(dueSelection(2));
    const txnid = state().payuOrderData?.txnid;
    expect(state().payuOrderData?.hashes?.payment_source).toEqual(expect.any(String));

    // The order action does not wait for the payment it starts; verification follows through a
    // callback, so the test has to poll for its status.
    await waitFor(() => session.store.getState().payments.payuVerifyStatus === 'SUCCESS');
    const [verify] = await service.control.requests('payuVerify');
    expect(verify.body).toEqual({ ORDERID: txnid, status: 'cancelled' });
    expect(state().serverOrderResponse?.response).toMatchObject({ ORDERID: txnid, status: 'TXN_FAILURE' });
    // Verification patches only rows already in the history, and this order was made after the
    // history was loaded. It takes a reload for its row to appear.
    await actions().getHistory();
    expect(historyRow(txnid)).toMatchObject({ status: 'TXN_FAILURE', is_successful: false });
  });

  // One case has a transaction id but no hashes, the other hashes but no transaction id; either
  // gap alone must stop the payment.
  test.each([{ txnid: 'QVT5A1C0099' }, { hashes: { payment_source: 'h' } }])(
    'an order without what PayU needs (%p) is not started and fails',
    async (order) => {
      // The service answers with status 200, so the failure comes from the check of the order's
      // content and not from the transport.
      await service.control.fail({ operation: 'payuOrder', status: 200, body: order, times: 1 });
      const makePayment = jest.fn();
      // With a module installed, a `makePayment` that was not called shows that the order was held
      // back, not that there was nothing to call.
      (NativeModules as Record<string, unknown>).PayUBizSdk = { makePayment };
      await actions().payuOrder(dueSelection(2));
      expect(state().payuOrderStatus).toBe('FAILED');
      expect(makePayment).not.toHaveBeenCalled();
      expect(await service.control.requests('payuVerify')).toEqual([]);
    },
  );

  test('a payment the gateway recorded succeeds; the app’s own claim of success does not', async () => {
    // This stands in for the native checkout: it lets the gateway record the payment first and
    // then returns the page's answer as JSON text, in the field the app reads it from.
    const makePayment = jest.fn(async (_hashes: unknown, params: { txnid: string }) => {
      const answer = await gatewayPage('payu/complete', { order: params.txnid, outcome: 'success' });
      return { payu_response: JSON.stringify(answer) };
    });
    (NativeModules as Record<string, unknown>).PayUBizSdk = { makePayment };
    await actions().payuOrder(dueSelection(2));
    const txnid = String(state().payuOrderData?.txnid);
    await waitFor(() => session.store.getState().payments.payuVerifyStatus === 'SUCCESS');
    expect(state().serverOrderResponse?.response).toMatchObject({ ORDERID: txnid, status: 'TXN_SUCCESS' });
    await actions().getHistory();
    expect(historyRow(txnid)).toMatchObject({ status: 'TXN_SUCCESS', is_successful: true });

    // Here the app sends `success` for a transaction the gateway has no payment for, and the
    // server's `PENDING` is what the store keeps.
    await actions().verifyTransactionPayu({ ORDERID: 'QVT5A1C0004', status: 'success' });
    expect(state().serverOrderResponse?.response).toMatchObject({ ORDERID: 'QVT5A1C0004', status: 'PENDING' });
  });
});

describe('Razorpay', () => {
  test('an order is made and kept, with no checkout opened and nothing verified; it stands in the history', async () => {
    const open = jest.fn();
    (NativeModules as Record<string, unknown>).RazorpayCheckout = { open };
    await actions().requestInitiateTransaction({ ...dueSelection(2), gateway: 'razorpay' });

    const [order] = await service.control.requests('initiateTransaction');
    expect(order.headers.configpath).toBe('app.2');
    expect(order.body).toMatchObject({ gateway: 'razorpay', paytm_app: false, amount: '2650' });
    const razorpayOrder = state().order as { id: string; amount: number; notes: { hashid: string } };
    // The request names the amount in rupees and the order answers in paise: 2650 × 100 = 265000.
    expect(razorpayOrder.amount).toBe(265000);
    expect(state().status).toBe('SUCCESS');

    // A checkout is started only for an order with a `MID`, which a Razorpay order lacks.
    expect(open).not.toHaveBeenCalled();
    expect(state().verifyStatus).toBeUndefined();
    expect(await service.control.requests('verifyTransactionRazorpay')).toEqual([]);
    await actions().getHistory();
    // The history knows the order by the `hashid` in its notes, not by Razorpay's own order id.
    expect(historyRow(razorpayOrder.notes.hashid)).toMatchObject({ gateway: 'razorpay', status: null, is_successful: false });
  });

  test('a forged signature is not verified', async () => {
    // The spy replaces the function on the module object itself, which is where the store's code
    // looks it up when a verification fails.
    const toast = jest.spyOn(require('@/utils/toast'), 'showErrorToast').mockImplementation(() => undefined);
    await actions().verifyTransactionRazorpay({ ORDERID: 'QVT5A1C0004', razorpay_order_id: 'order_QVdemo0004', razorpay_payment_id: 'pay_x', razorpay_signature: 'forged' });
    expect(state().verifyStatus).toBe('FAILED');
    expect(toast).toHaveBeenCalledWith('Not verified');
  });

  test('a recheck of a transaction that was never paid leaves it unpaid', async () => {
    await actions().getHistory();
    await actions().verifyTransactionRazorpay({ ORDERID: 'QVT5A1C0004', recheck: true, razorpay_order_id: 'order_QVdemo0004' });
    expect(historyRow('QVT5A1C0004')).toMatchObject({ status: null, is_successful: false });
  });
});

test('a Paytm recheck marks the history row with the server’s status, and an empty history stays empty', async () => {
  // An empty history has no row to patch and must not gain one, yet the server's answer is still
  // kept.
  actions().mergeState({ payments: [] });
  await actions().verifyTransaction({ ORDERID: 'QVT5A1C0001', recheck: true });
  expect(state().payments).toEqual([]);
  expect(state().serverOrderResponse?.response).toMatchObject({ ORDERID: 'QVT5A1C0001', STATUS: 'TXN_SUCCESS' });

  await actions().getHistory();
  await actions().verifyTransaction({ ORDERID: 'QVT5A1C0002' });
  // The log holds both verifications of this test; the first, with `recheck: true`, is skipped.
  // The second payload named no `recheck`, so the default `false` was filled in.
  const [, verify] = await service.control.requests('verifyTransaction');
  expect(verify.body).toEqual({ recheck: false, ORDERID: 'QVT5A1C0002' });
  expect(historyRow('QVT5A1C0002')).toMatchObject({ status: 'TXN_FAILURE', is_successful: false });
});

test('a Paytm answer claiming success for an order the gateway never recorded leaves it pending', async () => {
  await actions().getHistory();
  // The claimed `STATUS` is sent along with the rest of the answer, but the history row takes the
  // status the server returns, and only `TXN_SUCCESS` would count as paid.
  await actions().verifyTransaction({ ORDERID: 'QVT5A1C0004', STATUS: 'TXN_SUCCESS', RESPCODE: '01', RESPMSG: 'Txn Success' });
  expect(state().serverOrderResponse?.response).toMatchObject({ ORDERID: 'QVT5A1C0004', STATUS: 'PENDING' });
  expect(historyRow('QVT5A1C0004')).toMatchObject({ status: 'PENDING', is_successful: false });
});

test('orders need an active student', async () => {
  // The selection can still be built from the ledger, but the order stops before its request. Its
  // status therefore stays undefined and does not turn to `FAILED`.
  session.store.getActions().students.mergeState({ active: undefined });
  await actions().easypayOrder(dueSelection(1));
  expect(await service.control.requests()).toEqual([]);
  expect(state().easypayOrderStatus).toBeUndefined();
});
