/*
 * Pins the page arithmetic down with tables of plain numbers; no list or gesture is rendered.
 */
import { pageAfterDrag, pageAtOffset } from './pagerMath';

test.each([
  [0, 400, 0],
  [399, 400, 1],
  [190, 400, 0],
  [1200, 400, 3],
  [50, 0, 0],
])('offset %p over pages %p wide rests on page %p', (offset, width, page) => {
  expect(pageAtOffset(offset, width)).toBe(page);
});

// With pages 400 wide a drag must cover 400 * 0.2 = 80, so -79 stays and -80 turns.
test.each([
  ['a short drag keeps the page', 1, -79, 4, 1],
  ['far enough left turns on', 1, -80, 4, 2],
  ['far enough right turns back', 1, 80, 4, 0],
  ['no page before the first', 0, 300, 4, 0],
  ['no page after the last', 3, -300, 4, 3],
  ['an album of one post stays put', 0, -300, 1, 0],
])('%s', (_case, page, dx, count, expected) => {
  expect(pageAfterDrag(page, dx, 400, count)).toBe(expected);
});
