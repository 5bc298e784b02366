import { NativeModules } from 'react-native';

import type { PayuSdk } from './payuTypes';

/** `PayUBizSdk` of the phone; without it every payment ends as left by the guardian. */
export const PayUBizSdk: PayuSdk = {
  makePayment: (hashes, params) => {
    const native = NativeModules.PayUBizSdk as PayuSdk | undefined;
    return native ? native.makePayment(hashes, params) : Promise.reject(new Error('PayUBizSdk unavailable'));
  },
};
