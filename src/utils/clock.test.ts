/*
 * Checks that pinning holds the time and releasing returns to the real clock.
 */
import { now, pinClock, releaseClock } from './clock';

afterEach(releaseClock);

test('a pinned clock stands still until released', () => {
  pinClock('2021-05-04T10:20:00');
  expect(now().getTime()).toBe(new Date('2021-05-04T10:20:00').getTime());
  // Each call builds a new Date, so changing one cannot move the pinned time.
  expect(now()).not.toBe(now());
  releaseClock();
  expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
});
