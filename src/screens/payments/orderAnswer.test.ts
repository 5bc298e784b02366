/*
 * Checks the two guards that keep a payment screen from showing another payment's outcome. One
 * matches a verification answer to an order id, the other remembers only the order id that the
 * current visit requested.
 */
import { renderHook } from '@testing-library/react-native';

import type { VerifyResponse } from '@/api/records/payments';
import type { StatusValue } from '@/config/AppConstants';

import { answerForOrder, useVisitOrderId } from './orderAnswer';

describe('answerForOrder', () => {
  const verified = (ORDERID: unknown): VerifyResponse => ({ message: 'Transaction status', response: { ORDERID, STATUS: 'TXN_SUCCESS' } }) as VerifyResponse;

  // Ids are compared by their text key, so the number 7 matches '7'. A missing id on either side
  // never counts as a match.
  it.each([
    { case: 'the same order', answer: verified('QVT5A1C0007'), orderId: 'QVT5A1C0007', taken: true },
    { case: 'the same id as a number', answer: verified(7), orderId: '7', taken: true },
    { case: 'a recheck of another payment', answer: verified('QVT5A1C0001'), orderId: 'QVT5A1C0007', taken: false },
    { case: 'no order made on this visit yet', answer: verified('QVT5A1C0007'), orderId: undefined, taken: false },
    { case: 'an answer that names no order', answer: verified(undefined), orderId: 'QVT5A1C0007', taken: false },
    { case: 'an answer without response', answer: { message: 'x' } as VerifyResponse, orderId: 'QVT5A1C0007', taken: false },
  ])('$case: taken is $taken', ({ answer, orderId, taken }) => {
    expect(answerForOrder(answer, orderId) !== undefined).toBe(taken);
  });
});

describe('useVisitOrderId', () => {
  it('ignores the order an earlier visit left, and takes the one this visit asked for', () => {
    // The hook mounts with a success already in the store, which must not count. Only the move
    // from FETCHING to SUCCESS makes it take the id, so the order of the rerenders below matters.
    const { result, rerender } = renderHook(({ status, id }: { status: StatusValue; id: string }) => useVisitOrderId(status, id), {
      initialProps: { status: 'SUCCESS', id: 'EARLIER' },
    });
    expect(result.current).toBeUndefined();
    rerender({ status: 'FETCHING', id: 'EARLIER' });
    expect(result.current).toBeUndefined();
    rerender({ status: 'SUCCESS', id: 'THIS_VISIT' });
    expect(result.current).toBe('THIS_VISIT');
  });
});
