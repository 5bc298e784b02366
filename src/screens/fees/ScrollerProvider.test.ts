/*
 * Pins the header offset at both clamped ends and on the slope between, where a scroll of 40 gives
 * 40 / 80 * -86 = -43.
 */
import { Animated } from 'react-native';

import { headerTranslation } from './ScrollerProvider';

describe('the fee header follows the list', () => {
  it.each([
    [0, 0],
    [40, -43],
    [80, -86],
    [200, -86],
    [-30, 0],
  ])('a scroll of %p moves it by %p', (scroll, offset) => {
    const moved = headerTranslation(new Animated.Value(scroll)) as unknown as { __getValue(): number };
    expect(moved.__getValue()).toBeCloseTo(offset);
  });
});
