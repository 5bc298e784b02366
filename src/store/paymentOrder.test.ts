/*
 * Pins the order body sent for four gateways and the way a gateway's answer is written into the
 * payment history. Orders start from one selection of two rows, 900 + 600 = 1500, and each test
 * changes only the members it is about. patchHistory must hand back the very same list when an
 * answer changes nothing.
 */
import type { PaymentTransaction } from '@/api/records/payments';

import { buildPaymentOrderRequest, patchHistory, type OrderContext, type PaymentSelection } from './paymentOrder';

/**
 * Balances may be numbers or text. The default name turns id 11 into "Term 11", which the
 * allocation joins with the head to "Tuition - Term 11".
 */
function selectedRow(id: number, balance: number | string, head = 'Tuition', name = `Term ${id}`) {
  return { fees_installment_id: id, balance, feesInstallment: { id, name, fees: { name: head } } };
}

const selection: PaymentSelection = {
  installments: [selectedRow(11, 900), selectedRow(12, 600, 'Bus', 'Quarter 2')],
  company: { id: 3, name: 'Quorvalen Trust' },
  sum: 1500,
};

const context: OrderContext = { studentId: 7, schoolId: 2040, device: { os: 'web' }, mobile: '9876543210', session: '26_27' };

describe('buildPaymentOrderRequest', () => {
  it('sends the sum as text and one allocation per selected row, fields in order', () => {
    const body = buildPaymentOrderRequest(selection, 'paytm', context);
    // Compares the keys as a list because toMatchObject below ignores their order. configpath is
    // not among them for paytm.
    expect(Object.keys(body)).toEqual([
      'amount', 'gateway', 'currency', 'custom', 'company_id', 'device', 'school_id', 'paymentable_type', 'paymentable_id', 'mobile', 'session', 'paytm_app',
    ]);
    expect(body).toMatchObject({ amount: '1500', gateway: 'paytm', currency: 'INR', company_id: 3, school_id: 2040, paymentable_type: 'student', paymentable_id: 7, paytm_app: false });
    expect(body.custom).toEqual({
      object: 'company',
      id: 3,
      name: 'Quorvalen Trust',
      installments: [
        { id: 11, name: 'Tuition - Term 11', amount: 900 },
        { id: 12, name: 'Bus - Quarter 2', amount: 600 },
      ],
    });
  });

  // Each gateway gets one of the two extra members and must not carry the other. The 3 in 'app.3'
  // equals the company id of the selection.
  it.each([
    ['razorpay', { paytm_app: false }, 'configpath'],
    ['easypay', { configpath: 'app.3' }, 'paytm_app'],
    ['payubiz', { configpath: 'app.3' }, 'paytm_app'],
  ] as const)('%s orders', (gateway, present, absent) => {
    const body = buildPaymentOrderRequest(selection, gateway, context);
    expect(body).toMatchObject({ gateway, ...present });
    expect(body).not.toHaveProperty(absent);
  });

  it('allocates part payments to the paisa, whether cut as numbers or as text', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point and has to come out as 0.3; the text
    // '600.50' becomes the number 600.5.
    const parts = { ...selection, installments: [selectedRow(11, 0.1 + 0.2), selectedRow(12, '600.50')], sum: '600.80' };
    expect(buildPaymentOrderRequest(parts, 'easypay', context).custom.installments.map((entry) => entry.amount)).toEqual([0.3, 600.5]);
  });

  it('leaves out the mobile of a guardian without a primary contact', () => {
    // toHaveProperty also finds a key whose value is undefined, so this demands that the key
    // itself is left out.
    expect(buildPaymentOrderRequest(selection, 'easypay', { ...context, mobile: undefined })).not.toHaveProperty('mobile');
  });

  // Numbers lose their floating-point noise, so 999.9999999999999 becomes '1000'. Text goes
  // through unchanged: '1250.50' keeps the final zero that a conversion to a number would drop.
  it.each([
    [0.1 + 0.2, '0.3'],
    [999.9999999999999, '1000'],
    ['1250.50', '1250.50'],
  ])('sends the amount %p as %p', (sum, expected) => {
    expect(buildPaymentOrderRequest({ ...selection, sum }, 'payubiz', context).amount).toBe(expected);
  });
});

describe('patchHistory', () => {
  const history: PaymentTransaction[] = [
    { id: 'A1', status: 'PENDING', is_successful: false },
    { id: 'B2', status: 'PENDING', is_successful: false },
  ];

  it('marks the Paytm-verified row by its STATUS', () => {
    // ORDERID picks the row, and the last argument names the member that holds the status: upper
    // case here, lower case for PayU below.
    const patched = patchHistory(history, { response: { ORDERID: 'A1', STATUS: 'TXN_SUCCESS' } }, 'STATUS');
    expect(patched?.[0]).toMatchObject({ id: 'A1', status: 'TXN_SUCCESS', is_successful: true, data: { ORDERID: 'A1' } });
    // toBe asks for the same object: rows of other orders are passed on, not copied.
    expect(patched?.[1]).toBe(history[1]);
  });

  it('marks a PayU failure by its lower-case status', () => {
    const patched = patchHistory(history, { response: { ORDERID: 'B2', status: 'TXN_FAILURE' } }, 'status');
    expect(patched?.[1]).toMatchObject({ status: 'TXN_FAILURE', is_successful: false });
  });

  // A missing, empty or null status says nothing about the payment, so the row stays PENDING and
  // the list keeps its identity.
  it.each([[{ ORDERID: 'A1' }], [{ ORDERID: 'A1', STATUS: '' }], [{ ORDERID: 'A1', STATUS: null }]])(
    'leaves the row of an answer without a status as it was: %j',
    (response) => {
      expect(patchHistory(history, { response } as never, 'STATUS')).toBe(history);
    },
  );

  // With no rows to patch, the input itself comes back, so undefined does not turn into an empty
  // list.
  it.each([[undefined], [[]]])('leaves a history of %p as it was', (empty) => {
    expect(patchHistory(empty, { response: { ORDERID: 'A1', STATUS: 'TXN_SUCCESS' } }, 'STATUS')).toBe(empty);
  });
});
