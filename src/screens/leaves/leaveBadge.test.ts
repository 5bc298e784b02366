/*
 * Checks the status badge and the date label of a leave with tables of cases, passing in only the
 * fields the two functions read.
 */
import { LeaveBadgeData, leaveDatesLabel } from './leaveBadge';

describe('leave status', () => {
  // The decision date is tested first: null, '' and undefined stay pending even with status 1.
  // Once decided, 1 and '1' approve, while 0 and 2 reject.
  it.each([
    ['2021-05-04 10:30:00', 1, 'Approved', '#17BEBB'],
    ['2021-05-04 10:30:00', '1', 'Approved', '#17BEBB'],
    ['2021-05-04 10:30:00', 0, 'Rejected', '#D7263D'],
    ['2021-05-04 10:30:00', 2, 'Rejected', '#D7263D'],
    [null, 1, 'Pending', '#C89933'],
    ['', 1, 'Pending', '#C89933'],
    [undefined, undefined, 'Pending', '#C89933'],
  ])('decided %p with status %p is %s', (approved_on, status, label, color) => {
    expect(LeaveBadgeData({ approved_on, status })).toMatchObject({ label, color });
  });
});

describe('leave dates', () => {
  const day = (date: string) => ({ date: `${date} 00:00:00` });
  // Equal days collapse to one; otherwise the year stands at the end only, even across New Year.
  it.each([
    ['2021-05-03', '2021-05-03', '03 May, 2021'],
    ['2021-05-03', '2021-05-05', '03 May - 05 May, 2021'],
    ['2021-12-30', '2022-01-02', '30 Dec - 02 Jan, 2022'],
  ])('%s to %s reads %p', (start, end, label) => {
    expect(leaveDatesLabel({ start_datetime: day(start), end_datetime: day(end) })).toBe(label);
  });
});
