import { getBuildSetting } from '@/platform/buildSettings';

import { openHostedPage } from './hostedPage.web';
import type { PayuSdk } from './payuTypes';

/** PayU's hosted page in a window of its own, answering as the SDK does. */
export const PayUBizSdk: PayuSdk = {
  makePayment: async (hashes, params) => {
    const answer = await openHostedPage<unknown>(getBuildSetting('PAYU_WEB_URL'), { hashes, params });
    return { payu_response: JSON.stringify(answer) };
  },
};
