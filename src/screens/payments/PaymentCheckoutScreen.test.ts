/*
 * Checks which buttons checkoutGateways returns, and in which order, for several sets of gateway
 * flags.
 */
import { checkoutGateways } from './PaymentCheckoutScreen';

const flags = { paytm: false, razorpay: false, account: false, easypay: false, payubiz: false };

describe('checkout gateways', () => {
  it.each([
    ['all three, Razorpay first', { razorpay: true, easypay: true, payubiz: true }, ['PAY USING RAZORPAY', 'PAY USING EASY PAY', 'PAY USING PAYU']],
    ['Paytm alone offers nothing here', { paytm: true }, []],
    ['none', {}, []],
    ['PayU alone', { payubiz: true }, ['PAY USING PAYU']],
  ])('%s', (_case, on, labels) => {
    // Each case is laid over the all-false base, so { payubiz: true } leaves the other four flags
    // off.
    expect(checkoutGateways({ ...flags, ...on }).map((button) => button.label)).toEqual(labels);
  });
});
