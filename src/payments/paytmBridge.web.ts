import { getBuildSetting } from '@/platform/buildSettings';

import { createGatewayEvents } from './gatewayEvents';
import { openHostedPage } from './hostedPage.web';
import { PAYTM_EVENTS, type PaytmAnswer, type PaytmBridgeShape, type PaytmResponse } from './paytmTypes';

const results = createGatewayEvents<PaytmResponse>();

/** Paytm's hosted page in a window of its own; its answer arrives as the same result event. */
export const PaytmBridge: PaytmBridgeShape = {
  Events: PAYTM_EVENTS,
  addListener: (_event, handler) => results.add(handler),
  removeListener: (_event, handler) => results.remove(handler),
  startPayment(params) {
    openHostedPage<PaytmAnswer>(getBuildSetting('PAYTM_WEB_URL'), params).then(
      (answer) => results.emit(answer),
      () => results.emit({ status: 'CLOSED' }),
    );
  },
};
