/*
 * Checks how a Paytm result is sorted into callbacks and how a payment is started with and without
 * the native module. Sorting is tested as a plain function call. The start tests load a fresh copy
 * of the module, because the bridge looks up the native side once, at load.
 */
import { NativeModules } from 'react-native';

import { paytmResponseHandler, type PaytmResponse } from './paytm';

function sorted(resp: PaytmResponse) {
  const calls: [string, ...unknown[]][] = [];
  paytmResponseHandler({
    resp,
    onSuccess: (answer) => calls.push(['onSuccess', answer]),
    onFailed: (status, answer) => calls.push(['onFailed', status, answer]),
    callback: (answer) => calls.push(['callback', answer]),
    onError: (event) => calls.push(['onError', event]),
  });
  // Keeps just the callback names, in call order, so a row also fixes that the success or failure
  // callback runs before the closing one.
  return calls.map(([name]) => name);
}

describe('paytmResponseHandler', () => {
  // STATUS alone picks the first callback. A duplicate order, by code 325 or by message, then
  // suppresses `callback` without reaching `onError`. Both wrapper rows end up without a STATUS,
  // the second because "{oops" fails to parse, so they count as failed and as an error.
  it.each([
    ['a success', { STATUS: 'TXN_SUCCESS', RESPCODE: '01' }, ['onSuccess', 'callback']],
    ['a failure', { STATUS: 'TXN_FAILURE', RESPCODE: '227' }, ['onFailed', 'callback']],
    ['a duplicate order by code', { STATUS: 'TXN_FAILURE', RESPCODE: '325' }, ['onFailed']],
    ['a duplicate order by message', { STATUS: 'TXN_SUCCESS', RESPMSG: 'Duplicate Order Id' }, ['onSuccess']],
    ['an iOS wrapper that did not succeed', { status: 'Failed', response: '' }, ['onFailed', 'onError']],
    ['an iOS wrapper whose text is unreadable', { status: 'Success', response: '{oops' }, ['onFailed', 'onError']],
  ] as [string, PaytmResponse, string[]][])('%s', (_label, resp, expected) => {
    expect(sorted(resp)).toEqual(expected);
  });

  it('reads the answer out of an iOS success wrapper', () => {
    const answer = { STATUS: 'TXN_SUCCESS', ORDERID: 'T1' };
    const callback = jest.fn();
    paytmResponseHandler({ resp: { status: 'Success', response: JSON.stringify(answer) }, callback });
    expect(callback).toHaveBeenCalledWith(answer);
  });

  // The first argument is the wrapper's lower-case `status`, not the gateway's STATUS. With no
  // text to parse, the answer is the response itself.
  it('hands the event status and the answer to onFailed', () => {
    const onFailed = jest.fn();
    const resp = { status: 'Failed' };
    paytmResponseHandler({ resp, onFailed });
    expect(onFailed).toHaveBeenCalledWith('Failed', resp);
  });

  it('runs without any callback given', () => {
    expect(() => paytmResponseHandler({ resp: { STATUS: 'TXN_SUCCESS' } })).not.toThrow();
  });
});

describe('startPaytmPayment', () => {
  afterEach(() => {
    // Removed after each test, so the case without a module does not find the mock left by the one
    // before.
    delete (NativeModules as Record<string, unknown>).Paytm;
  });

  it('hands the order unchanged with the mode and a text CUST_ID to the module', () => {
    const startPayment = jest.fn();
    // Must be in place before the `require` below. The two listener methods are there because the
    // bridge wraps the module in a `NativeEventEmitter`.
    (NativeModules as Record<string, unknown>).Paytm = { startPayment, addListener: jest.fn(), removeListeners: jest.fn() };
    jest.isolateModules(() => {
      const { startPaytmPayment } = require('./paytm') as typeof import('./paytm');
      startPaytmPayment({ MID: 'M1', ORDER_ID: 'O1', CUST_ID: 4711, TXN_AMOUNT: '100.00' });
    });
    expect(startPayment).toHaveBeenCalledWith({ MID: 'M1', ORDER_ID: 'O1', CUST_ID: '4711', TXN_AMOUNT: '100.00', mode: 'Staging' });
  });

  it('answers with a failure event when the phone has no Paytm module', async () => {
    let bridge!: typeof import('./paytm');
    jest.isolateModules(() => {
      bridge = require('./paytm') as typeof import('./paytm');
    });
    const handler = jest.fn();
    bridge.PaytmBridge.addListener(bridge.PAYTM_EVENTS.PAYTM_RESPONSE, handler);
    bridge.startPaytmPayment({ ORDER_ID: 'O1' });
    // The fallback delivers from a zero-delay timer to the handlers registered at that moment, so
    // the handler has to stay subscribed until this wait is over.
    await new Promise((resolve) => setTimeout(resolve, 5));
    bridge.PaytmBridge.removeListener(bridge.PAYTM_EVENTS.PAYTM_RESPONSE, handler);
    expect(handler).toHaveBeenCalledWith({ status: 'UNAVAILABLE' });
  });
});
