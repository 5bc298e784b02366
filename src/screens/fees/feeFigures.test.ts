/*
 * Runs the pure fee helpers on small inputs, with the edge cases next to the plain ones: text
 * where a number is usual, null, a month out of range and equal due dates.
 */
import { installment } from '@/screens/payments/testing/duesFixtures';

import { byDueDate, feeHeadSummaries, monthRange, paymentModeLabel, paymentStateOf } from './feeFigures';

describe('fee head rows', () => {
  it('adds up the installments of a head, decimals to the paisa', () => {
    const rows = [installment(1, 0.2, 10.1), installment(2, 5, 5.2)];
    // The comparison is exact, so the helper has to round: a plain 15.3 - 10.1 comes to
    // 5.200000000000001 and would fail here.
    expect(feeHeadSummaries({ 'Tuition Fee': rows })).toEqual([
      { name: 'Tuition Fee', installments: rows, sum: 15.3, cleared: 10.1, balance: 5.2 },
    ]);
  });

  it('shows an over-cleared head with a negative balance', () => {
    // The override leaves the processed amount at 100 against 150 cleared, so the balance is 100 -
    // 150 = -50 and is not clamped to 0.
    const over = { ...installment(3, -50, 100), cleared_amount: 150 };
    expect(feeHeadSummaries({ Bus: [over] })[0].balance).toBe(-50);
  });
});

describe('posted payments', () => {
  it.each([
    [{ deleted_at: '2026-01-01 10:00:00', status: 1 }, 'cancelled'],
    [{ deleted_at: null, status: 1 }, 'done'],
    [{ deleted_at: null, status: '2' }, 'pending'],
    [{ deleted_at: null, status: null }, 'other'],
  ])('%j is %s', (payment, state) => {
    expect(paymentStateOf(payment)).toBe(state);
  });

  it.each([[2, 'CHEQUE'], ['4', 'NEFT'], [7, 'CASH'], [null, 'CASH'], [undefined, 'CASH']])('mode %p is %s', (mode, label) => {
    expect(paymentModeLabel(mode)).toBe(label);
  });
});

// Month '13' reads index 12, one past December, and gives no name, so the whole range is dropped
// and not just half of it.
describe('fee details', () => {
  it.each([
    ['04', '06', 'Apr - Jun'],
    ['10', '03', 'Oct - Mar'],
    ['', '06', undefined],
    ['04', null, undefined],
    ['13', '06', undefined],
  ])('months %p to %p read %p', (from, to, range) => {
    expect(monthRange(from, to)).toBe(range);
  });

  it('orders installments by due date, keeping the order of equal dates', () => {
    const due = (id: number, date: string) => {
      const row = installment(id, 10);
      return { ...row, feesInstallment: { ...row.feesInstallment!, due_date: { date } } };
    };
    const rows = [due(1, '2026-03-01 00:00:00'), due(2, '2026-01-01 00:00:00'), due(3, '2026-03-01 00:00:00')];
    expect(byDueDate(rows).map((row) => row.fees_installment_id)).toEqual([2, 1, 3]);
  });
});
