/*
 * Checks how a Razorpay order becomes checkout options, and what `verify` receives when the
 * checkout completes, is dismissed or does not exist. The second group puts a fake native module
 * in place, starts a payment and returns the `verify` mock for inspection.
 */
import { NativeModules } from 'react-native';

import type { RazorpayOrder } from '@/api/records/payments';

import { razorpayCheckoutOptions } from './razorpay';

const order: RazorpayOrder = { id: 'order_1', amount: 150000, currency: 'INR', merchant_key: 'rzp_key', notes: { hashid: 'TXN-5' } };
const settings = { paytmMode: 'Staging', payuEnv: '0', fallbackPayerContact: '9000000000', fallbackPayerEmail: 'payer@x' };

describe('razorpayCheckoutOptions', () => {
  it('prefills the guardian, falling back to the build settings', () => {
    expect(razorpayCheckoutOptions(order, { name: 'Trust' }, { contacts: [{ number: '98' }], data: { name: 'Asha', email: 'a@x' } }, settings)).toEqual({
      currency: 'INR',
      key: 'rzp_key',
      amount: 150000,
      description: 'Trust Fee Payment',
      order: 'order_1',
      order_id: 'order_1',
      prefill: { contact: '98', name: 'Asha', email: 'a@x' },
    });
    // An empty contact list and an empty email both fall back, since the options use `||` rather
    // than `??`; the name has no fallback.
    expect(razorpayCheckoutOptions(order, { name: 'Trust' }, { contacts: [], data: { name: 'Asha', email: '' } }, settings).prefill).toEqual({
      contact: '9000000000',
      name: 'Asha',
      email: 'payer@x',
    });
  });
});

describe('startRazorpayPayment', () => {
  afterEach(() => {
    // `NativeModules` outlives a test, so a leftover fake would give the "unavailable" case a
    // checkout to open.
    delete (NativeModules as Record<string, unknown>).RazorpayCheckout;
  });

  async function verified(open?: jest.Mock) {
    if (open) (NativeModules as Record<string, unknown>).RazorpayCheckout = { open };
    const verify = jest.fn();
    jest.isolateModules(() => {
      const { startRazorpayPayment } = require('./razorpay') as typeof import('./razorpay');
      startRazorpayPayment(order, { company: { name: 'Trust' } }, {}, verify);
    });
    // `startRazorpayPayment` returns nothing to await. A zero timer fires after the pending
    // promise callbacks, so `verify` has been called by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return verify;
  }

  it('hands a completed checkout to the server for verification', async () => {
    const verify = await verified(jest.fn().mockResolvedValue({ result: 'pay_1', razorpay_signature: 'sig' }));
    // ORDERID comes from `notes.hashid`, 'TXN-5', while the gateway's own 'order_1' travels as
    // `razorpay_order_id`.
    expect(verify).toHaveBeenCalledWith({ razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', ORDERID: 'TXN-5', razorpay_signature: 'sig' });
  });

  it.each([
    ['dismissed', jest.fn().mockRejectedValue({ code: 0, description: 'dismissed' })],
    ['unavailable', undefined],
  ])('reports a %s checkout as a failure', async (_label, open) => {
    expect(await verified(open)).toHaveBeenCalledWith({ status: 'TXN_FAILURE', ORDERID: 'TXN-5' });
  });
});
