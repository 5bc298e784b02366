/*
 * Checks the wording of likeLine for liked and unliked items.
 */
import { likeLine } from './likeLine';

describe('like line', () => {
  // Counts may come as text, and negative or missing ones read as 0; a liked count leaves out the
  // user, so '15' gives 14 others.
  it.each([
    [false, 0, '0 LIKES'],
    [false, 14, '14 LIKES'],
    [false, '5', '5 LIKES'],
    [false, -2, '0 LIKES'],
    [true, 1, 'You liked this'],
    [true, 6, 'You and 5 other likes'],
    [true, '15', 'You and 14 other likes'],
    [true, 0, 'You and 0 other likes'],
    [true, undefined, 'You and 0 other likes'],
  ])('liked %p with %p likes reads %p', (liked, likes, line) => {
    expect(likeLine({ liked, likes })).toBe(line);
  });
});
