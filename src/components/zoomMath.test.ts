/*
 * Checks the zoom and pan arithmetic as plain functions, with no gesture or rendering involved.
 * The cases cover where a released picture comes to rest and how friction slows a gesture that
 * passes those limits.
 */
import {
  distanceBeyond,
  nextScale,
  panBounds,
  panFriction,
  restingFocal,
  restingScale,
  scaleFriction,
  withinBounds,
} from './zoomMath';

test.each([
  [2.6, 2],
  [0.7, 1],
  [1.4, 1.4],
])('a pinch that ends at %d rests at %d', (scale, rest) => {
  expect(restingScale(scale)).toBe(rest);
});

test('a pinch ending below 1 brings the focal displacement back to 0', () => {
  expect(restingFocal(-40, 120, 0.7)).toBe(0);
});

test('a pinch ending above 2 keeps the point under the fingers while it settles', () => {
  // At 2.5 the point 250 from the corner ends up 200 from it at 2, so the picture moves by 50.
  expect(restingFocal(-100, 250, 2.5)).toBeCloseTo(-50);
});

test('beyond 2 the zoom follows the fingers ever more slowly, up to 20 times', () => {
  expect(nextScale(1.5, 1.1)).toBeCloseTo(1.65);
  // 2.1 lies 0.1 beyond the maximum of 2, so the friction is 1 + 38 × 0.1 = 4.8.
  expect(scaleFriction(2.1)).toBeCloseTo(4.8);
  expect(nextScale(2.1, 1.1)).toBeCloseTo(2.1 * (1 + 0.1 / 4.8));
  expect(scaleFriction(3)).toBe(20);
  expect(scaleFriction(0.5)).toBe(20);
});

test('at scale 1 both pan bounds are 0 and a pan beyond them meets friction up to 5', () => {
  const bounds = panBounds(1, 0, 400);
  // `panBounds` negates a focal of 0 into -0, which `toBe(0)` would reject; `toBeCloseTo` accepts
  // it.
  expect(bounds.upper).toBeCloseTo(0);
  expect(bounds.lower).toBeCloseTo(0);
  expect(distanceBeyond(30, bounds)).toBe(30);
  expect(panFriction(30)).toBeCloseTo(2.2);
  expect(panFriction(500)).toBe(5);
  expect(withinBounds(30, bounds)).toBeCloseTo(0);
});

test('at scale 2 the picture pans over one frame size, shifted by the focal displacement', () => {
  const bounds = panBounds(2, -100, 400);
  // The upper bound is -(-100) = 100, and the lower is 100 - 400 × (2 - 1) = -300.
  expect(bounds).toEqual({ upper: 100, lower: -300 });
  expect(distanceBeyond(-50, bounds)).toBe(0);
  expect(withinBounds(-350, bounds)).toBe(-300);
  expect(panBounds(0.8, -100, 400)).toEqual({ upper: 0, lower: 0 });
});
