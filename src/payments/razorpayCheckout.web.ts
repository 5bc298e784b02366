import { getBuildSetting } from '@/platform/buildSettings';

import { openHostedPage } from './hostedPage.web';
import type { RazorpayCheckoutResult, RazorpayCheckoutShape } from './razorpayTypes';

/** Razorpay's hosted checkout in a window of its own, answering as the phone's checkout does. */
export const RazorpayCheckout: RazorpayCheckoutShape = {
  open: async (options) => {
    const answer = await openHostedPage<{ razorpay_payment_id?: string; razorpay_signature?: string } | null>(
      getBuildSetting('RAZORPAY_WEB_URL'),
      options,
    );
    if (!answer?.razorpay_payment_id) throw Object.assign(new Error('Payment failed'), { code: 'PAYMENT_FAILED' });
    const result: RazorpayCheckoutResult = { result: answer.razorpay_payment_id, razorpay_signature: answer.razorpay_signature };
    return result;
  },
};
