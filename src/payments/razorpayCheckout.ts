import { NativeModules } from 'react-native';

import type { RazorpayCheckoutShape } from './razorpayTypes';

/** The phone's Razorpay checkout; without it every checkout ends as failed. */
export const RazorpayCheckout: RazorpayCheckoutShape = {
  open: (options) => {
    const native = NativeModules.RazorpayCheckout as RazorpayCheckoutShape | undefined;
    return native
      ? native.open(options)
      : Promise.reject(Object.assign(new Error('Razorpay unavailable'), { code: 'UNAVAILABLE', description: 'Razorpay unavailable' }));
  },
};
