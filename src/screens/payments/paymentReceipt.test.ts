/*
 * Checks how a payment history row becomes a receipt and which request rechecks it. The gateway
 * decides the path: Razorpay, payubiz and easypay receipts are built from the row's own fields,
 * while Paytm ones come from a verification answer or the stored data. The recheck cases cover the
 * payload for Razorpay and Paytm rows and the absence of one for easypay.
 */
import type { PaymentTransaction } from '@/api/records/payments';

import { paymentReceipt, recheckRequest } from './paymentReceipt';

const created_at = { date: '2026-12-30 11:08:00.000000' };

describe('paymentReceipt', () => {
  it('builds a Razorpay receipt from the row, with the order id of its data', () => {
    const row: PaymentTransaction = {
      id: 'QV5',
      gateway: 'razorpay',
      status: 'TXN_SUCCESS',
      amount: '1000',
      created_at,
      transaction_id: 'pay_5',
      data: { order: { id: 'order_5' } },
    };
    // ORDERID is the id inside the row's data, not the row's own 'QV5', and TXNDATE is the bare
    // date string taken out of `created_at`.
    expect(paymentReceipt(row, undefined)).toEqual({
      GATEWAYNAME: 'RAZORPAY',
      ORDERID: 'order_5',
      PAYMENTMODE: 'ONLINE',
      RESPMSG: 'TXN_SUCCESS',
      STATUS: 'TXN_SUCCESS',
      TXNAMOUNT: '1000',
      TXNDATE: created_at.date,
      TXNID: 'pay_5',
    });
  });

  it.each(['payubiz', 'easypay'])('builds a %s receipt with the row id as its transaction id and no order id', (gateway) => {
    // The numeric amount 3000 must come out as the text '3000'.
    const receipt = paymentReceipt({ id: 'QV2', gateway, status: 'TXN_FAILURE', amount: 3000, created_at }, undefined);
    expect(receipt).toMatchObject({ GATEWAYNAME: gateway, TXNID: 'QV2', TXNAMOUNT: '3000' });
    // The key itself must be absent; a key holding undefined would fail here.
    expect(receipt).not.toHaveProperty('ORDERID');
  });

  it('leaves out every field without a value, so no row reads undefined or null', () => {
    const receipt = paymentReceipt({ id: 'QV4', gateway: 'razorpay', status: null, data: null }, undefined);
    // Only the two fixed texts remain, since the null status and the absent amount, date and
    // transaction id yield no field.
    expect(receipt).toEqual({ GATEWAYNAME: 'RAZORPAY', PAYMENTMODE: 'ONLINE' });
  });

  const paytm = (data: PaymentTransaction['data']): PaymentTransaction => ({ id: 'QV1', gateway: 'paytm', status: 'PENDING', data });

  // A null field such as TXNDATE is dropped from a stored record. Unreadable text and null both
  // mean no receipt at all, not an empty one.
  it.each([
    ['JSON text', JSON.stringify({ STATUS: 'TXN_SUCCESS', BANKTXNID: '777', TXNID: 'T1', ORDERID: 'QV1' }), { STATUS: 'TXN_SUCCESS', BANKTXNID: '777' }],
    ['a record', { STATUS: 'TXN_FAILURE', RESPMSG: 'Declined', TXNDATE: null }, { STATUS: 'TXN_FAILURE', RESPMSG: 'Declined' }],
    ['text that is not JSON', 'not json', undefined],
    ['nothing', null, undefined],
  ])('reads a Paytm answer stored as %s', (_case, data, expected) => {
    const receipt = paymentReceipt(paytm(data), undefined);
    if (expected) expect(receipt).toMatchObject(expected);
    else expect(receipt).toBeUndefined();
  });

  it("takes the server's answer for this row only", () => {
    const answer = (ORDERID: string) => ({ response: { ORDERID, STATUS: 'TXN_SUCCESS', TXNID: 'T9' } });
    expect(paymentReceipt(paytm(null), answer('QV1'))).toMatchObject({ STATUS: 'TXN_SUCCESS', TXNID: 'T9' });
    // An answer about QV7 is ignored, and with no stored data to fall back on, row QV1 has no
    // receipt.
    expect(paymentReceipt(paytm(null), answer('QV7'))).toBeUndefined();
  });
});

describe('recheckRequest', () => {
  // ORDERID in the payload is the row id; the Razorpay order id travels separately and is left out
  // when the row's data holds none.
  it.each([
    [{ id: 'R1', gateway: 'razorpay', data: { order: { id: 'order_1' } } }, { action: 'verifyTransactionRazorpay', payload: { ORDERID: 'R1', recheck: true, razorpay_order_id: 'order_1' } }],
    [{ id: 'R2', gateway: 'razorpay', data: null }, { action: 'verifyTransactionRazorpay', payload: { ORDERID: 'R2', recheck: true } }],
    [{ id: 'P1', gateway: 'paytm' }, { action: 'verifyTransaction', payload: { ORDERID: 'P1', recheck: true } }],
    [{ id: 'E1', gateway: 'easypay' }, undefined],
  ])('%j', (row, expected) => {
    expect(recheckRequest(row as PaymentTransaction)).toEqual(expected);
  });
});
