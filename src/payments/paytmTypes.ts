/** The gateway's own answer, as Android's Paytm module emits it. */
export interface PaytmAnswer {
  STATUS?: string;
  RESPCODE?: string;
  RESPMSG?: string;
  ORDERID?: string;
  TXNID?: string;
  TXNDATE?: string;
  BANKTXNID?: string;
  [member: string]: unknown;
}

/** The payload of the "PayTMResponse" event: the flat answer (Android) or iOS's wrapper. */
export type PaytmResponse = PaytmAnswer & { status?: string; response?: string };

export type PaytmEventHandler = (response: PaytmResponse) => void;

export const PAYTM_EVENTS = { PAYTM_RESPONSE: 'PayTMResponse' } as const;
export type PaytmEventName = (typeof PAYTM_EVENTS)[keyof typeof PAYTM_EVENTS];

/** The wrapper of the phone-side Paytm module. */
export interface PaytmBridgeShape {
  Events: typeof PAYTM_EVENTS;
  addListener(event: PaytmEventName, handler: PaytmEventHandler): void;
  removeListener(event: PaytmEventName, handler: PaytmEventHandler): void;
  startPayment(params: Record<string, unknown>): void;
}
