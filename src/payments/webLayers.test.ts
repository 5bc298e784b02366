// The web build's stand-ins for the SDKs turn a hosted page's answer into the SDKs' own shapes.
import { HostedPageClosed, openHostedPage } from './hostedPage.web';
import { PaytmBridge } from './paytmBridge.web';
import { PAYTM_EVENTS } from './paytmTypes';
import { PayUBizSdk } from './payuSdk.web';
import { RazorpayCheckout } from './razorpayCheckout.web';

// Only `openHostedPage` is replaced. `HostedPageClosed` stays the real class, so the `instanceof`
// checks compare against the same class the web layers import.
jest.mock('./hostedPage.web', () => ({
  ...jest.requireActual('./hostedPage.web'),
  openHostedPage: jest.fn(),
}));

const hosted = openHostedPage as jest.MockedFunction<typeof openHostedPage>;

// `mockReset` drops the recorded calls as well as the prepared answer, so each test has to set its
// own.
afterEach(() => hosted.mockReset());

describe('PayU on the web', () => {
  it('opens the configured page with the hashes and parameters and answers as the SDK does', async () => {
    hosted.mockResolvedValue({ txnid: 'T1', status: 'success' });
    const answer = await PayUBizSdk.makePayment({ delete_user_card: '', check_offer_status: '', payment_source: 'H' }, { txnid: 'T1' });
    expect(hosted).toHaveBeenCalledWith('http://127.0.0.1:4040/pay/payu', { hashes: expect.objectContaining({ payment_source: 'H' }), params: { txnid: 'T1' } });
    // The page's answer is an object, but the SDK's shape carries it as JSON text, hence the parse
    // before comparing.
    expect(JSON.parse(answer.payu_response ?? '')).toEqual({ txnid: 'T1', status: 'success' });
  });

  it('rejects when the page closes, as the SDK does when the guardian leaves', async () => {
    hosted.mockRejectedValue(new HostedPageClosed('closed'));
    // The PayU layer catches nothing, so the page's rejection reaches the caller unchanged.
    await expect(PayUBizSdk.makePayment({ delete_user_card: '', check_offer_status: '' }, {})).rejects.toBeInstanceOf(HostedPageClosed);
  });
});

describe('Razorpay on the web', () => {
  const options = { description: 'Trust Fee Payment', order_id: 'order_1', prefill: {} };

  it('gives the payment id as `result` with the signature', async () => {
    // The page also sends `razorpay_order_id`; the layer copies just the payment id and the
    // signature, so the exact match below has two keys.
    hosted.mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' });
    await expect(RazorpayCheckout.open(options)).resolves.toEqual({ result: 'pay_1', razorpay_signature: 'sig' });
  });

  it('rejects a failed payment', async () => {
    // The page resolves here. It is the absence of `razorpay_payment_id` that makes the layer
    // throw, with its own code in place of the one the page gave.
    hosted.mockResolvedValue({ error: { code: 'BAD_REQUEST_ERROR' } });
    await expect(RazorpayCheckout.open(options)).rejects.toMatchObject({ code: 'PAYMENT_FAILED' });
  });
});

describe('Paytm on the web', () => {
  async function eventAfter(answer: Promise<unknown>) {
    // Takes a ready-made promise, so one helper serves both an answered page and a closed one.
    hosted.mockReturnValue(answer as Promise<never>);
    const handler = jest.fn();
    // Paytm's outcome is observed through an event, not a returned promise, so the handler is
    // registered before the payment starts.
    PaytmBridge.addListener(PAYTM_EVENTS.PAYTM_RESPONSE, handler);
    PaytmBridge.startPayment({ ORDER_ID: 'O1' });
    // Gives the page's promise time to settle and the event time to be sent before the handler is
    // removed and inspected.
    await new Promise((resolve) => setTimeout(resolve, 5));
    PaytmBridge.removeListener(PAYTM_EVENTS.PAYTM_RESPONSE, handler);
    return handler;
  }

  it('delivers the gateway answer as the result event', async () => {
    expect(await eventAfter(Promise.resolve({ STATUS: 'TXN_SUCCESS', ORDERID: 'O1' }))).toHaveBeenCalledWith({ STATUS: 'TXN_SUCCESS', ORDERID: 'O1' });
  });

  it('delivers a closed page as an event without a STATUS', async () => {
    // The key is lower-case `status`; a reader looking for the gateway's upper-case `STATUS` finds
    // none and can tell a closed page from an answer.
    expect(await eventAfter(Promise.reject(new HostedPageClosed('closed')))).toHaveBeenCalledWith({ status: 'CLOSED' });
  });
});
