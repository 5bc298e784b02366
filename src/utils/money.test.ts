/*
 * Pins down the money helpers for numbers, text and missing values: amounts convert to hundredths
 * and back, and empty, null or unreadable input counts as 0 in the conversion cases.
 */
import { addAmounts, amountText, formatAmount, subtractAmounts, sumBy, toPaise, wholeRupees } from './money';

describe('money', () => {
  it.each([
    [1250.5, 125050],
    ['1250.50', 125050],
    [' 0.1 ', 10],
    ['', 0],
    [null, 0],
    ['abc', 0],
    [-3.335, -333],
  ])('toPaise(%p) is %p', (value, expected) => {
    expect(toPaise(value)).toBe(expected);
  });

  // The fraction is dropped toward zero, so -10.5 gives -10, where rounding down would give -11.
  it.each([
    ['150.75', 150],
    [150.75, 150],
    ['-10.5', -10],
    ['', 0],
    [undefined, 0],
  ])('wholeRupees(%p) is %p', (value, expected) => {
    expect(wholeRupees(value)).toBe(expected);
  });

  // toBe compares exactly, and plain 0.1 + 0.2 is 0.30000000000000004, so a sum of raw floats
  // would fail here.
  it('adds and subtracts without float residue', () => {
    expect(addAmounts(0.1, 0.2)).toBe(0.3);
    expect(addAmounts('999.99', '0.01', 0)).toBe(1000);
    expect(subtractAmounts(1000, 999.9)).toBe(0.1);
    expect(sumBy([{ a: '0.70' }, { a: 0.2 }, { a: 0.1 }], (item) => item.a)).toBe(1);
  });

  it.each([
    [1500, '1500'],
    [0.1 + 0.2, '0.3'],
    ['1250.50', '1250.50'],
    ['999.9999999999999', '1000'],
    ['1e3', '1000'],
    ['not a number', '0'],
  ])('amountText(%p) is %p', (value, expected) => {
    expect(amountText(value)).toBe(expected);
  });

  it.each([
    [1250.5, '1250.50'],
    [0.1 + 0.2, '0.30'],
    [-4.05, '-4.05'],
    [7, '7.00'],
  ])('formatAmount(%p) is %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});
