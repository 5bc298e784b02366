/*
 * Tests the pure helpers behind the leaves model: grouping by age, ordering by date text, and
 * laying out the application form. No store or service takes part, and the grouping tests pass in
 * a fixed `now`, so the results do not depend on the clock.
 */
import type { LeaveApplication, LeaveForm } from '@/api/records/leaves';
import { dateValue } from '@/utils/dates';

import { buildLeaveFormData, leaveFormFields } from './leaveForm';
import { groupLeaves, orderLeaves } from './leaveGroups';

const now = dateValue(new Date('2021-03-10T12:00:00'));
/**
 * Builds an application by its age: the creation time is `now` less the given minutes, in the text
 * format `groupLeaves` reads. `extra` comes last, so it can replace `created_at`.
 */
const leave = (id: number, minutesAgo: number, extra: Partial<LeaveApplication> = {}): LeaveApplication =>
  ({
    id,
    subject: `Leave ${id}`,
    reason: '',
    created_at: { date: now.clone().subtract(minutesAgo, 'minutes').format('YYYY-MM-DD HH:mm:ss') },
    ...extra,
  }) as LeaveApplication;

describe('groupLeaves', () => {
  test('applications of five ages fall into the five groups in order', () => {
    // The ages are 3, 120, 4320, 14400 and 86400 minutes against the bounds 5, 1400, 7200 and
    // 42000, so one falls into each group.
    const groups = groupLeaves([leave(1, 3), leave(2, 120), leave(3, 3 * 1440), leave(4, 10 * 1440), leave(5, 60 * 1440)], now);
    expect(groups.map((group) => [group.id, group.label, group.data.map((l) => l.id)])).toEqual([
      [0, 'Just Added', [1]],
      [1, 'New', [2]],
      [2, 'Recently Applied', [3]],
      [3, 'Past Leaves', [4]],
      [4, 'Older', [5]],
    ]);
  });

  // Each bound is exclusive: 4 minutes is below 5, but 5 already belongs to the next group. A time
  // ahead of `now` gives a negative age, which is below the first bound.
  test.each([
    [4, 'Just Added'],
    [5, 'New'],
    [1399, 'New'],
    [1400, 'Recently Applied'],
    [7199, 'Recently Applied'],
    [41999, 'Past Leaves'],
    [42000, 'Older'],
    [-30, 'Just Added'],
  ])('made %i minutes ago: %s', (minutes, label) => {
    expect(groupLeaves([leave(1, minutes)], now).map((group) => group.label)).toEqual([label]);
  });

  test('no applications give no groups; an unreadable time counts as old', () => {
    expect(groupLeaves([], now)).toEqual([]);
    // An empty date text gives NaN minutes. NaN is below no bound, so the search finds no group
    // and the last one takes the application.
    expect(groupLeaves([leave(1, 0, { created_at: { date: '' } })], now).map((g) => g.label)).toEqual(['Older']);
  });
});

describe('orderLeaves', () => {
  test('newest first by the date text, equal texts in server order', () => {
    const same = { created_at: { date: '2021-03-02 10:00:00' } };
    // 2 and 4 share a date text and must stay in the order they came in, which needs a stable sort
    // even when the order is descending.
    const ordered = orderLeaves([
      leave(1, 0, { created_at: { date: '2021-03-01 10:00:00' } }),
      leave(2, 0, same),
      leave(3, 0, { created_at: { date: '2021-03-05 10:00:00' } }),
      leave(4, 0, same),
    ]);
    expect(ordered.map((l) => l.id)).toEqual([3, 2, 4, 1]);
  });
});

describe('leave form', () => {
  // Mode 1 keeps separate start and end dates; the tests below spread this form and change only
  // what they are about.
  const form: LeaveForm = {
    mode: 1,
    start: '2021-03-11',
    end: '2021-03-12',
    selected: [4, 9],
    subject: 'Family function',
    body: 'Please grant leave.',
    files: [
      { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
      { uri: 'file:///b.pdf', type: 'application/pdf', name: 'b.pdf' },
    ],
  };

  test('two files and two students give two image parts and indexed student fields, in order', () => {
    // A file is shown by its name, so that the whole list, with its order, can be compared as
    // text.
    expect(leaveFormFields(form).map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['image', 'a.jpg'],
      ['image', 'b.pdf'],
      ['leavable_ids[0]', '4'],
      ['leavable_ids[1]', '9'],
      ['start_datetime', '2021-03-11'],
      ['end_datetime', '2021-03-12'],
      ['subject', 'Family function'],
      ['leavable_type', 'student'],
      ['reason', 'Please grant leave.'],
    ]);
  });

  test.each([0, '0'])('a one-day form (mode %p) sends the start as its end, and no file sends no image', (mode) => {
    // The map is keyed by field name, which would keep only the last of several `image` fields;
    // here there must be none.
    const fields = new Map(leaveFormFields({ ...form, mode, files: undefined }));
    expect(fields.get('end_datetime')).toBe('2021-03-11');
    expect(fields.has('image')).toBe(false);
  });

  test('a picked browser file goes into the form as the file itself', () => {
    const file = new Blob(['hello'], { type: 'text/plain' });
    // The second chosen student, 9, lands in the field with index 1, as the indexes start at 0.
    const data = buildLeaveFormData({ ...form, files: [{ uri: 'blob:x', type: 'text/plain', name: 'note.txt', file }] });
    expect(data.getAll('image')).toHaveLength(1);
    expect(data.get('leavable_ids[1]')).toBe('9');
  });
});
