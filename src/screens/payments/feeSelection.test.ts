/*
 * Pins down how ticks or a typed custom amount become the amount, the label and the installments
 * of a payment. Ticks are built with `toggleTick` and fed to `payAmount`, `payLabel` and
 * `buildSelection`, so the amount offered and the sum handed on can be compared for the same
 * input. The custom amount cases check how an amount is spread over the rows and how the field's
 * text is read and bounded.
 */
import {
  buildSelection,
  customAmountPlaceholder,
  payAmount,
  payLabel,
  readCustomAmount,
  toggleTick,
  totalBalanceOf,
} from './feeSelection';
import { companyDues, dateGroup, installment } from './testing/duesFixtures';

/**
 * Reduces a selection to id and balance pairs, so a test sees both the row order and what each row
 * takes.
 */
const shares = (selection: ReturnType<typeof buildSelection>) =>
  selection.installments.map((row) => [row.fees_installment_id, row.balance]);

describe('paying by ticks', () => {
  const dueRow = installment(1, 600);
  const early = installment(2, 150);
  const late = installment(3, 250);
  const company = companyDues([dateGroup('2026-01-01', [dueRow])], [dateGroup('2026-02-01', [early]), dateGroup('2026-03-01', [late])]);

  // The later row is ticked first, so the expected order 1, 2, 3 shows that the order of ticking
  // does not matter. Due 600 plus 150 and 250 gives 1000.
  it('offers the due fees alone, then with each ticked row, in id order', () => {
    expect([payAmount(company, {}, undefined), payLabel({}, undefined)]).toEqual([600, 'PAY ALL DUES NOW']);
    const ticked = toggleTick(toggleTick({}, late), early);
    expect([payAmount(company, ticked, undefined), payLabel(ticked, undefined)]).toEqual([1000, 'PAY FEES']);
    const selection = buildSelection(company, ticked, undefined);
    expect(shares(selection)).toEqual([[1, 600], [2, 150], [3, 250]]);
    expect(selection.sum).toBe(1000);
    // A second toggle of the same row removes it and leaves the other tick in place.
    expect(toggleTick(ticked, early)).toEqual({ '3': late });
  });

  it('hands on every due row, those paid or in credit with their own balance, and sums them to the paisa', () => {
    // The due rows come to 0 + 400.1 - 100 + 300.2 = 600.3, and the ticked 0.1 makes 600.4. The
    // due block is above 0, so its paid row and its credit row are handed on too.
    const mixed = companyDues([
      dateGroup('2026-01-01', [installment(1, 0, 500), installment(2, 400.1)]),
      dateGroup('2026-01-15', [installment(3, -100, 200), installment(4, 300.2)]),
    ]);
    const ticked = toggleTick({}, installment(5, 0.1));
    expect(payAmount(mixed, ticked, undefined)).toBe(600.4);
    const selection = buildSelection(mixed, ticked, undefined);
    expect(shares(selection)).toEqual([[1, 0], [2, 400.1], [3, -100], [4, 300.2], [5, 0.1]]);
    expect(selection.sum).toBe(600.4);
  });

  it('leaves out a due block that online payments already cover', () => {
    // The due balance is -50, so the due part counts as 0 and row 1 is left out; the credit does
    // not reduce the ticked 250.
    const covered = companyDues([dateGroup('2026-01-01', [installment(1, -50, 500)])], [dateGroup('2026-02-01', [installment(2, 250)])]);
    expect(payAmount(covered, {}, undefined)).toBe(0);
    const ticked = toggleTick({}, installment(2, 250));
    expect(shares(buildSelection(covered, ticked, undefined))).toEqual([[2, 250]]);
  });

  it('ticks an upcoming row in credit, which lowers the amount', () => {
    const credit = installment(5, -40, 100);
    const ticked = toggleTick(toggleTick({}, credit), late);
    // 600 due + 250 - 40 = 810. A ticked credit lowers the amount, unlike a due block that is in
    // credit as a whole.
    expect([payAmount(company, ticked, undefined), payLabel(ticked, undefined)]).toEqual([810, 'PAY FEES']);
    expect(shares(buildSelection(company, ticked, undefined))).toEqual([[1, 600], [3, 250], [5, -40]]);
    expect(toggleTick(ticked, credit)).toEqual({ '3': late });
  });
});

describe('a custom amount', () => {
  const company = companyDues(
    [dateGroup('2026-01-01', [installment(1, 600)])],
    [dateGroup('2026-02-01', [installment(2, 150)]), dateGroup('2026-03-01', [installment(3, 250)])],
  );

  // For 900, row 1 takes 600 and row 2 takes 150, which leaves 150 of the 250 that row 3 owes.
  it.each([
    ['over several rows, the last one cut', 900, [[1, 600], [2, 150], [3, 150]]],
    ['equal to the first row', 600, [[1, 600]]],
    ['inside the first row', 250, [[1, 250]]],
  ])('%s', (_case, amount, expected) => {
    const selection = buildSelection(company, {}, amount);
    expect(shares(selection)).toEqual(expected);
    expect(selection.sum).toBe(amount);
    // A custom amount decides the label even while a row is ticked.
    expect(payLabel({ '2': installment(2, 150) }, amount)).toBe('PAY PARTIAL');
  });

  it('skips paid rows and adds decimal balances to the paisa', () => {
    const decimal = companyDues([dateGroup('2026-01-01', [installment(1, 0, 10), installment(2, 0.1), installment(3, 0.2)])]);
    // After row 2 takes 0.1, exactly 0.2 must remain for row 3; plain floating point subtraction
    // would leave 0.19999999999999998 and fail the comparison.
    const selection = buildSelection(decimal, {}, 0.3);
    expect(shares(selection)).toEqual([[2, 0.1], [3, 0.2]]);
    expect(selection.sum).toBe(0.3);
  });

  // The total balance is 600 + 150 + 250 = 1000, which caps 99999 and also stands in for text
  // without a number. There is no lower bound, so 0 and -20 come back as typed.
  it.each([
    ['', undefined, ''],
    ['12abc', 12, '12'],
    [' 700', 700, '700'],
    ['99999', 1000, '1000'],
    ['0', 0, '0'],
    ['-20', -20, '-20'],
    ['-', 1000, '1000'],
    ['.', 1000, '1000'],
    ['abc', 1000, '1000'],
  ])('reads %j as %p', (text, amount, shown) => {
    expect(readCustomAmount(text, totalBalanceOf(company))).toEqual({ amount, text: shown });
  });
});

describe('a company with nothing to pay', () => {
  it('offers 0, hints 0 and bounds any entry at 0', () => {
    const empty = companyDues();
    expect(payAmount(empty, {}, undefined)).toBe(0);
    expect(customAmountPlaceholder(empty)).toBe('eg. 0');
    expect(readCustomAmount('500', totalBalanceOf(empty)).amount).toBe(0);
  });

  it('hints the upcoming balance when nothing is due', () => {
    // With a due balance of 0 the hint falls back to the upcoming balance.
    expect(customAmountPlaceholder(companyDues([], [dateGroup('2026-02-01', [installment(2, 150)])]))).toBe('eg. 150');
  });
});
