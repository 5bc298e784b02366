/*
 * Runs `marksLine` over two tables: the first holds inputs that give a line of value, kind and
 * total, the second inputs that give null. The rows mix strings and numbers on purpose, because
 * the function tells an entered "0" from a summed 0 by its type.
 */
import { marksLine } from './marksValue';

describe('marksLine', () => {
  // Marks other than 0 are taken first, then leave, absent and not applicable, and the string "0"
  // last. So `{ marks: 0, absent: 1 }` falls past the marks check and ends as "AB", while `{
  // marks: '12', absent: 1 }` stays "12".
  it.each([
    ['marks over the maximum', { marks: '45' }, 50, { value: '45', kind: 'marks', total: '50' }],
    [
      'decimal marks keep their decimals',
      { marks: 37.5 },
      '50.00',
      { value: '37.5', kind: 'marks', total: '50' },
    ],
    [
      'a maximum of 80.5 keeps its decimal',
      { marks: '40' },
      '80.5',
      { value: '40', kind: 'marks', total: '80.5' },
    ],
    ['a paper marked "0" has a mark', { marks: '0' }, 50, { value: '0', kind: 'marks', total: '50' }],
    [
      'leave without marks',
      { marks: '', leave: 1 },
      50,
      { value: 'L', kind: 'leave', total: '50' },
    ],
    [
      'absent without marks',
      { marks: '', absent: true },
      50,
      { value: 'AB', kind: 'absent', total: '50' },
    ],
    [
      'a summed 0 of one absent paper is absent',
      { marks: 0, absent: 1 },
      50,
      { value: 'AB', kind: 'absent', total: '50' },
    ],
    [
      'a summed 0 of one paper on leave is leave',
      { marks: 0, leave: 1 },
      50,
      { value: 'L', kind: 'leave', total: '50' },
    ],
    [
      'not applicable',
      { not_applicable: '1' },
      50,
      { value: 'NA', kind: 'notApplicable', total: '50' },
    ],
    [
      'marks win over flags',
      { marks: '12', absent: 1 },
      50,
      { value: '12', kind: 'marks', total: '50' },
    ],
  ])('%s', (_case, result, total, expected) => {
    expect(marksLine(result, total)).toEqual(expected);
  });

  // A missing result or a maximum that reads as 0 ends the call before marks or flags are looked
  // at, which is why `{ leave: 1 }` without a maximum gives null and not "L".
  it.each([
    ['no result', undefined, 50],
    ['an empty mark and no flag', { marks: '' }, 50],
    ['a subject whose marks add up to 0', { marks: 0 }, 50],
    ['no maximum: nothing published', { marks: 0 }, 0],
    ['an empty maximum', { marks: '45' }, ''],
    ['a missing maximum', { leave: 1 }, undefined],
  ])('%s reads TBD', (_case, result, total) => {
    // The function returns null; the text "TBD" is left to the caller.
    expect(marksLine(result, total)).toBeNull();
  });
});
