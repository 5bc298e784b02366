/*
 * Figures are cut to whole numbers before dividing: '12.9' of '24.5' is 12 / 24, or 0.5.
 */
import { progressFraction } from './progressFraction';

test.each([
  [5, 0, 1],
  [5, '', 1],
  [5, 'abc', 1],
  [5, undefined, 1],
  [0.3, 1, 0],
  ['750', '1500', 0.5],
  ['12.9', '24.5', 0.5],
  [undefined, 10, 0],
])('value %p of total %p fills %p', (value, total, fraction) => {
  expect(progressFraction(value, total)).toBe(fraction);
});
