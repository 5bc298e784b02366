/*
 * Checks what the PayU start hands to the SDK and what it reports for verification afterwards.
 * Each case installs a mocked `makePayment`, or none, loads a fresh copy of the module, starts the
 * payment and then inspects the mock or the `verify` call.
 */
import { NativeModules } from 'react-native';

import type { PayuOrder } from '@/api/records/payments';

/**
 * Leaves out the address and two of the hashes, so the first test can show what stands in for
 * them.
 */
const order: PayuOrder = {
  key: 'merchant-key',
  txnid: 'PAYU-9',
  amount: '1500.00',
  productinfo: 'Fees',
  email: 'g@example.com',
  phone: '9876543210',
  firstname: 'Asha',
  lastname: '',
  user_credentials: 'key:1',
  surl: 'https://s',
  furl: 'https://f',
  udf1: 'u1',
  hashes: { payment_source: 'HASH-P', vas_for_mobile_sdk: 'HASH-V', payment_related_details_for_mobile_sdk: 'HASH-R' },
};

/**
 * The mock is registered before the isolated `require`, so it is found even if the module is
 * looked up at load time. Passing undefined leaves the phone without the SDK.
 */
function withSdk(makePayment: jest.Mock | undefined) {
  if (makePayment) (NativeModules as Record<string, unknown>).PayUBizSdk = { makePayment };
  let payu!: typeof import('./payu');
  jest.isolateModules(() => {
    payu = require('./payu') as typeof import('./payu');
  });
  return payu;
}

async function verified(makePayment: jest.Mock | undefined) {
  const verify = jest.fn();
  withSdk(makePayment).startPayuBizzPayment(order, verify);
  // One timer turn lets the already settled SDK promise and its follow-up handlers run before
  // `verify` is inspected.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return verify;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PayUBizSdk;
});

describe('startPayuBizzPayment', () => {
  it('hands the SDK the hashes and the order parameters', async () => {
    const makePayment = jest.fn().mockResolvedValue({ payu_response: '{"status":"success"}' });
    await verified(makePayment);
    const [hashes, params] = makePayment.mock.calls[0];
    // The two hashes the order lacks are expected as empty strings, not left out.
    expect(hashes).toEqual({
      vas_for_mobile_sdk: 'HASH-V',
      payment_related_details_for_mobile_sdk: 'HASH-R',
      delete_user_card: '',
      check_offer_status: '',
      payment_source: 'HASH-P',
    });
    // HASH-P appears twice: among the hashes as `payment_source` and here as the payment's own
    // `hash`. `toMatchObject` tolerates further parameters.
    expect(params).toMatchObject({ txnid: 'PAYU-9', env: '0', hash: 'HASH-P', address1: '', city: '', udf1: 'u1' });
    expect(params.review_order_data).toEqual({ Order: 'PAYU-9', Amount: '1500.00', Mobile: '9876543210', Email: 'g@example.com', Product: 'Fees' });
    expect(params.cb_config).toMatchObject({ merchantResponseTimeout: 10000, autoApprove: true });
  });

  // The order id PAYU-9 is the default, and an ORDERID inside the answer replaces it.
  it('verifies the parsed answer over the order id, the answer winning', async () => {
    const makePayment = jest.fn().mockResolvedValue({ payu_response: JSON.stringify({ ORDERID: 'FROM-ANSWER', status: 'success' }) });
    expect(await verified(makePayment)).toHaveBeenCalledWith({ ORDERID: 'FROM-ANSWER', status: 'success' });
  });

  // A rejected promise, unparsable text and an absent module all give the same report, with the
  // order's own `txnid` as ORDERID, so verification is still called.
  it.each([
    ['the guardian closes the checkout', jest.fn().mockRejectedValue(new Error('closed'))],
    ['the answer cannot be read', jest.fn().mockResolvedValue({ payu_response: 'not json' })],
    ['the phone has no PayU module', undefined],
  ])('reports "cancelled" when %s', async (_label, makePayment) => {
    expect(await verified(makePayment)).toHaveBeenCalledWith({ ORDERID: 'PAYU-9', status: 'cancelled' });
  });
});
