/*
 * Tests the pure functions that sort learning records into lists for a report: tests by their
 * timings, attempts by their result, lectures and assignments by what the student has done.
 * `splitTests` receives a fixed `now`, so its cases do not depend on the clock.
 */
import type { TestAttempt, TestPaper } from '@/api/records/lms';
import { dateValue } from '@/utils/dates';

import { attendedLectures, closedAssignments, splitTests, submittedAssignments, summarizeAttempts } from './lmsReport';

const now = dateValue(new Date('2021-03-10T12:00:00'));
const paper = (id: string, timings: TestPaper['timings']): TestPaper => ({ id, name: { en: id }, timings });

describe('splitTests', () => {
  // The last two columns are independent, as a test can be in both lists or in neither. With an
  // end still to come and no start it is in both; with a start and an end exactly at `now` it is
  // in neither, since the end is neither after nor before.
  test.each([
    ['ends tomorrow', [{ startTime: '2021-03-09T09:00:00', endTime: '2021-03-11T09:00:00' }], true, false],
    ['ended yesterday', [{ startTime: '2021-03-08T09:00:00', endTime: '2021-03-09T09:00:00' }], false, true],
    ['no timings', [], false, true],
    ['no start, end to come', [{ endTime: '2021-03-11T09:00:00' }], true, true],
    ['no start, ended', [{ endTime: '2021-03-09T09:00:00' }], false, true],
    ['ends exactly now', [{ startTime: '2021-03-09T09:00:00', endTime: '2021-03-10T12:00:00' }], false, false],
    ['no start, ends exactly now', [{ endTime: '2021-03-10T12:00:00' }], false, true],
    ['start, no end', [{ startTime: '2021-03-09T09:00:00' }], false, false],
    ['a timing without times', [{}], false, true],
    ['only the first timing counts', [{ endTime: '2021-03-09T09:00:00' }, { endTime: '2021-03-11T09:00:00' }], false, true],
  ])('a test with %s: active %p, previous %p', (_case, timings, active, previous) => {
    // The split holds a single paper, so each list has a length of 1 or 0.
    const split = splitTests([paper('t', timings)], now);
    expect(split.activeTests.length === 1).toBe(active);
    expect(split.previousTests.length === 1).toBe(previous);
  });
});

describe('summarizeAttempts', () => {
  // The two ranks differ so that the chosen one can be recognised. The result also has a physics
  // section that the test itself lacks.
  const attempt = (testId: string, percentile: number | undefined, rankSetting?: boolean): TestAttempt => ({
    testId,
    createdAt: '2021-03-01T10:00:00',
    test: {
      name: { en: `Test ${testId}` },
      testOption: { rankSetting },
      maxMarks: 50,
      sections: [{ sectionId: 's1', subjectRefId: 'math', maxMarks: 25 }],
    },
    studentResult: {
      percentile,
      continuousRank: 3,
      skippedRank: 5,
      totalScore: 18,
      sectionwiseStats: [
        { sectionId: 's1', subjectRefId: 'math', sectionScore: 18 },
        { sectionId: 's2', subjectRefId: 'physics', sectionScore: 7 },
      ],
    },
  });

  test('keeps attempts with a percentile and works out each section against the test', () => {
    // A percentile of 0 counts as no result, which puts 'b' among the attempts not yet made.
    const { testAttempts, unAttemptedTests } = summarizeAttempts([attempt('a', 72.5, true), attempt('b', 0), attempt('c', 60)]);
    // With `rankSetting` on, 'a' takes the continuous rank 3; without it 'c' takes the skipped
    // rank 5.
    expect(testAttempts.map((summary) => [summary.testName, summary.rank, summary.percentage])).toEqual([
      ['Test a', 3, 72.5],
      ['Test c', 5, 60],
    ]);
    // For maths 100 * 18 / 25 gives the text '72.00'. Physics finds no section in the test, so its
    // maximum is 0 and the percentage is the number 0, with no division by zero.
    expect(testAttempts[0].sectionData.map((section) => [section.maxMarks, section.percentage])).toEqual([
      [25, '72.00'],
      [0, 0],
    ]);
    expect(unAttemptedTests.map((a) => a.testId)).toEqual(['b']);
  });
});

describe('learning-report filters', () => {
  test('attended lectures have trackings; submitted and closed assignments are told apart', () => {
    // An empty list of trackings does not count as attendance; at least one entry is needed.
    expect(
      attendedLectures([
        { id: 1, name: 'a', userTrackings: { data: [] } },
        { id: 2, name: 'b', userTrackings: { data: [{ created_at: { date: '2021-03-10' } }] } },
      ]).map((l) => l.id),
    ).toEqual([2]);
    // `accept_submission` comes as a boolean or as a number, and 1 has to count as still open.
    const assignments = [
      { id: 1, name: 'closed', accept_submission: false },
      { id: 2, name: 'done', accept_submission: 1, submission: { data: { score: 8 } } },
    ];
    expect(closedAssignments(assignments).map((a) => a.id)).toEqual([1]);
    // Submitted depends on the submission's data alone, whether or not the assignment still
    // accepts one.
    expect(submittedAssignments(assignments).map((a) => a.id)).toEqual([2]);
  });
});
