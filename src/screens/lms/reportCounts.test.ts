/*
 * Pins the numbers on the report tiles and the rule for when a score has a band. The assignment
 * cases run through the store's own submitted and closed filters before the counting, so a change
 * in either shows up here. The lecture and doubt cases hand over their subsets directly.
 */
import type { AssignmentRecord, LectureRecord } from '@/api/records/lms';
import { closedAssignments, submittedAssignments } from '@/store/lmsReport';

import { assignmentCounts, doubtCounts, hasScore, lectureCounts } from './reportCounts';

/**
 * `accept` is unknown so that cases can send 1, true, '1', 0 or null. A submitted assignment gets
 * a score of 0 on purpose: hasSubmission looks at the record, not at the score.
 */
function assignment(id: number, accept: unknown, submitted: boolean): AssignmentRecord {
  return {
    id,
    name: `Assignment ${id}`,
    accept_submission: accept as AssignmentRecord['accept_submission'],
    submission: { data: submitted ? { score: 0 } : null },
  };
}

describe('score band', () => {
  it.each([
    [8, true],
    ['7.5', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('a score of %p has a band: %p', (score, shown) => {
    const scored = { id: 1, name: 'Worksheet', submission: { data: { score } } } as AssignmentRecord;
    expect(hasScore(scored)).toBe(shown);
  });
});

describe('assignment tiles', () => {
  // In the second case plain subtraction would give 2 - 1 - 2 = -1 missed. Filtering gives 0,
  // because neither assignment is open. In the first case only assignment 2 is both open and
  // without a submission.
  it.each([
    [
      'open and submitted, open and not, closed',
      [assignment(1, 1, true), assignment(2, 1, false), assignment(3, 0, false)],
      { total: 3, submitted: 1, submissionOff: 1, missed: 1 },
    ],
    [
      'a closed assignment submitted counts once in Missed’s terms',
      [assignment(1, 0, true), assignment(2, null, false)],
      { total: 2, submitted: 1, submissionOff: 2, missed: 0 },
    ],
    [
      'all submitted',
      [assignment(1, true, true), assignment(2, '1', true)],
      { total: 2, submitted: 2, submissionOff: 0, missed: 0 },
    ],
    ['none', [], { total: 0, submitted: 0, submissionOff: 0, missed: 0 }],
  ])('%s', (_case, assignments, expected) => {
    expect(
      assignmentCounts(
        assignments,
        submittedAssignments(assignments),
        closedAssignments(assignments),
      ),
    ).toEqual(expected);
  });
});

describe('lecture and doubt tiles', () => {
  const lectures = [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ] as LectureRecord[];
  // Missed is the total less the attended: 2 - 1 = 1, then 2 - 2 = 0.
  it.each([
    ['one attended', lectures.slice(0, 1), { total: 2, missed: 1, attended: 1 }],
    ['all attended', lectures, { total: 2, missed: 0, attended: 2 }],
  ])('lectures: %s', (_case, attended, expected) => {
    expect(lectureCounts(lectures, attended)).toEqual(expected);
  });

  it('doubts: all answered leaves none pending', () => {
    const doubts = [
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
    ];
    // The two ends of the range: 2 - 2 leaves 0 pending, 2 - 0 leaves both.
    expect(doubtCounts(doubts, doubts)).toEqual({ total: 2, answered: 2, pending: 0 });
    expect(doubtCounts(doubts, [])).toEqual({ total: 2, answered: 0, pending: 2 });
  });
});
