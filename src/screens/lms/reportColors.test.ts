/*
 * Checks the lightening of colours and the white card of a record without a subject.
 */
import { lighten, subjectCardColor } from './reportColors';

describe('report colours', () => {
  // Black has lightness 0, and 80 % of 0 adds nothing, so it stays black.
  it.each([
    ['#02D7FF', 0.8, '#D0F8FF'],
    ['#000000', 0.8, '#000000'],
    ['#FFFFFF', 0.3, '#FFFFFF'],
  ])('lighten(%s, %d) is %s', (hex, ratio, expected) => {
    expect(lighten(hex, ratio)).toBe(expected);
  });

  it('a record without a subject stands on white', () => {
    expect(subjectCardColor(undefined)).toBe('#FFFFFF');
  });
});
