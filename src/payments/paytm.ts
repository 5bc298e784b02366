import { useEffect } from 'react';

import type { PaytmOrder } from '@/api/records/payments';

import { getGatewaySettings } from './gatewaySettings';
import { PaytmBridge } from './paytmBridge';
import { PAYTM_EVENTS, type PaytmAnswer, type PaytmEventHandler, type PaytmResponse } from './paytmTypes';

export { PaytmBridge } from './paytmBridge';
export { PAYTM_EVENTS, type PaytmAnswer, type PaytmResponse } from './paytmTypes';

/** Hands a server-made Paytm order to the SDK; the answer comes as the "PayTMResponse" event. */
export function startPaytmPayment(order: PaytmOrder): void {
  PaytmBridge.startPayment({ ...order, mode: getGatewaySettings().paytmMode, CUST_ID: String(order.CUST_ID ?? '') });
}

/** Subscribes the handler to Paytm's result while the calling screen is shown. */
export function usePaytmListener(handler: PaytmEventHandler): void {
  useEffect(() => {
    PaytmBridge.addListener(PAYTM_EVENTS.PAYTM_RESPONSE, handler);
    return () => PaytmBridge.removeListener(PAYTM_EVENTS.PAYTM_RESPONSE, handler);
  }, [handler]);
}

/** `usePaytmListener` for screens that place it as an element. */
export function PaytmResultListener({ handler }: { handler: PaytmEventHandler }): null {
  usePaytmListener(handler);
  return null;
}

export interface PaytmResponseCallbacks {
  resp: PaytmResponse;
  onSuccess?: (answer: PaytmAnswer) => void;
  onFailed?: (status: string | undefined, answer: PaytmAnswer) => void;
  callback?: (answer: PaytmAnswer) => void;
  onError?: (resp: PaytmResponse) => void;
}

// iOS wraps the gateway's answer as JSON text; an unreadable wrapper counts as an answer without
// a STATUS, so it reaches `onError`.
function answerOf(resp: PaytmResponse): PaytmAnswer {
  if (resp.status !== 'Success' || typeof resp.response !== 'string') return resp;
  try {
    const parsed: unknown = JSON.parse(resp.response);
    return parsed && typeof parsed === 'object' ? (parsed as PaytmAnswer) : resp;
  } catch {
    return resp;
  }
}

function isDuplicateOrder(answer: PaytmAnswer): boolean {
  return answer.RESPCODE === '325' || answer.RESPMSG === 'Duplicate Order Id';
}

/** Sorts one Paytm result into the callbacks; a duplicate-order answer reaches neither `callback` nor `onError`. */
export function paytmResponseHandler({ resp, onSuccess, onFailed, callback, onError }: PaytmResponseCallbacks): void {
  const answer = answerOf(resp);
  if (answer.STATUS === 'TXN_SUCCESS') onSuccess?.(answer);
  else onFailed?.(resp.status, answer);

  if (answer.STATUS) {
    if (!isDuplicateOrder(answer)) callback?.(answer);
  } else {
    onError?.(resp);
  }
}
