/*
 * Checks the path from a test and a student's result to the rows and figures on the result screen,
 * along with the small text helpers used for test cards. One paper and one result are shared by
 * the cases, and their sections differ on purpose so that each fallback is met.
 */
import type { StudentTestResult, TestPaper } from '@/api/records/lms';

import { resultFigures, shownRank, subjectResultRows } from './testResultRows';
import { percentText, questionCount, subjectLine } from './testPaperText';

/**
 * The result sections stand in another order than the test's own. s4 exists only among them and
 * brings its own name and maximum, s5 has no name anywhere, and s2 has no question count.
 */
const paper: TestPaper = {
  id: 't1',
  name: { en: 'Weekly Test' },
  maxMarks: 120,
  sections: [
    { sectionId: 's1', subjectName: { en: 'Mathematics' }, maxMarks: 40, numberOfQuestions: 10 },
    { sectionId: 's2', subjectName: { en: 'Science' }, maxMarks: 40 },
    { sectionId: 's3', subjectName: { en: 'English' }, maxMarks: 40, numberOfQuestions: 5 },
  ],
  testResult: {
    sectionWiseResult: [
      { sectionId: 's3' },
      { sectionId: 's1' },
      { sectionId: 's2' },
      { sectionId: 's4', subjectName: { en: 'Hindi' }, maxMarks: 20 },
      { sectionId: 's5' },
    ],
  },
};

/**
 * s3 has no entry here and s2 scored 0; both end up without figures.
 */
const result: StudentTestResult = {
  totalScore: 90,
  continuousRank: 3,
  skippedRank: 5,
  sectionwiseStats: [
    { sectionId: 's1', sectionScore: 18 },
    { sectionId: 's2', sectionScore: 0 },
    { sectionId: 's4', sectionScore: 12 },
  ],
};

describe('subjectResultRows', () => {
  it('follows the result sections, takes names and maxima from the test first and skips rows without a name', () => {
    // s1 gives 18/40, or 45.00 %. s4 takes its maximum of 20 from the result section, as the test
    // has no such section: 12/20 is 60.00 %. s5 is dropped for want of a name.
    expect(subjectResultRows(paper, result)).toEqual([
      { sectionId: 's3', subjectName: 'English', figures: null },
      {
        sectionId: 's1',
        subjectName: 'Mathematics',
        figures: { total: '18/40', percent: '45.00' },
      },
      { sectionId: 's2', subjectName: 'Science', figures: null },
      { sectionId: 's4', subjectName: 'Hindi', figures: { total: '12/20', percent: '60.00' } },
    ]);
  });

  it('without result sections there are no rows', () => {
    // Rows are driven by the result sections, so the test's own sections alone produce none.
    expect(subjectResultRows({ ...paper, testResult: undefined }, result)).toEqual([]);
  });
});

describe('figures', () => {
  // Null stands for the "A". A zero or missing score is caught before the maximum is looked at,
  // while a zero maximum still gives figures, with 0.00 as the percentage.
  it.each([
    ['a total of 90 of 120', 90, 120, { total: '90/120', percent: '75.00' }],
    ['a score of 0 reads "A"', 0, 25, null],
    ['a score of 0 sent as text reads "A"', '0', 25, null],
    ['a maximum of 0 never divides by zero', 5, 0, { total: '5/0', percent: '0.00' }],
    ['no maximum', 5, undefined, { total: '5/0', percent: '0.00' }],
    ['numbers sent as text', '12.5', '50', { total: '12.5/50', percent: '25.00' }],
    ['no score', undefined, 25, null],
    ['an empty score', '', 25, null],
  ])('%s', (_case, score, maximum, expected) => {
    expect(resultFigures(score, maximum)).toEqual(expected);
  });

  it.each([
    [true, 3],
    [1, 3],
    [false, 5],
    [undefined, 5],
  ])('rank setting %p shows rank %p', (setting, rank) => {
    expect(shownRank(setting, result)).toBe(rank);
  });

  it('cards count questions and list subjects with a comma each', () => {
    // 10 + 5 = 15, with s2 adding nothing.
    expect(questionCount(paper.sections)).toBe(15);
    expect(questionCount(undefined)).toBe(0);
    expect(subjectLine(paper.sections)).toBe('Mathematics,Science,English,');
    expect(percentText(45, 60)).toBe('75.00');
  });
});
