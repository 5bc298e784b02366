/*
 * Passes payments to the native Paytm module and its result events back to the handlers. When the
 * phone lacks the module, an in-app event source takes over, so callers use the same calls either
 * way.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { createGatewayEvents } from './gatewayEvents';
import { PAYTM_EVENTS, type PaytmBridgeShape, type PaytmEventHandler, type PaytmResponse } from './paytmTypes';

interface PaytmNativeModule {
  startPayment(params: Record<string, unknown>): void;
  addListener?(event: string): void;
  removeListeners?(count: number): void;
}

const native = NativeModules.Paytm as PaytmNativeModule | undefined;
const emitter = native ? new NativeEventEmitter(native as never) : undefined;
/**
 * Keyed by handler because removal is given the handler, not the subscription.
 */
const subscriptions = new Map<PaytmEventHandler, EmitterSubscription>();
// Without the module the bridge still answers, with a failure the server's verification settles.
const fallback = createGatewayEvents<PaytmResponse>();

export const PaytmBridge: PaytmBridgeShape = {
  Events: PAYTM_EVENTS,
  addListener(event, handler) {
    if (!emitter) {
      fallback.add(handler);
      return;
    }
    // A repeated add keeps the first subscription; overwriting the entry would lose the only
    // reference able to remove it.
    if (!subscriptions.has(handler)) subscriptions.set(handler, emitter.addListener(event, handler));
  },
  removeListener(_event, handler) {
    fallback.remove(handler);
    subscriptions.get(handler)?.remove();
    subscriptions.delete(handler);
  },
  startPayment(params) {
    if (native) native.startPayment(params);
    else fallback.emit({ status: 'UNAVAILABLE' });
  },
};
