/*
 * Checks how test attempts turn into report tabs and into one summary line. Tabs depend on the
 * sections' subject ids and the catalogue, the summary on the attempts' totals alone, so each
 * group fills in just what it needs.
 */
import type { AttemptSummary } from '@/store/lmsReport';

import { reportSummary, reportTabs } from './reportTabs';

/**
 * Each subject id becomes one section. The section scores are fixed because neither function under
 * test reads them.
 */
const attempt = (
  totalScore: number | string,
  maxMarks: number | string,
  subjects: string[],
): AttemptSummary =>
  ({
    testName: 'Test',
    totalScore,
    maxMarks,
    sectionData: subjects.map((subjectRefId) => ({
      sectionId: subjectRefId,
      subjectRefId,
      sectionScore: 1,
      maxMarks: 10,
      percentage: '10.00',
    })),
  }) as AttemptSummary;

const subjects = [
  { _id: 'A', name: { en: 'Algebra' } },
  { _id: 'B', name: { en: 'Biology' } },
  { _id: 'C', name: { en: 'Civics' } },
];

describe('reportTabs', () => {
  // B occurs in both attempts but gets one tab, so C follows at index 3.
  it('gives Total, then each subject once in the order the attempts first name it', () => {
    expect(reportTabs([attempt(1, 2, ['A', 'B']), attempt(1, 2, ['B', 'C'])], subjects)).toEqual([
      { key: 'total', title: 'Total', index: 0 },
      { key: 'A', title: 'Algebra', index: 1 },
      { key: 'B', title: 'Biology', index: 2 },
      { key: 'C', title: 'Civics', index: 3 },
    ]);
  });

  it.each([
    ['missing from the catalogue', subjects],
    ['without a catalogue', undefined],
  ])('a subject %s has a tab without a title', (_case, catalogue) => {
    // Entry 0 is the Total tab, so the subject's tab is entry 1.
    expect(reportTabs([attempt(1, 2, ['X'])], catalogue)[1]).toEqual({
      key: 'X',
      title: undefined,
      index: 1,
    });
  });
});

describe('reportSummary', () => {
  // The average is weighted by marks: 145 of 200 is 72.50, whereas the mean of the three
  // percentages (75, 75 and 70) would be 73.33.
  it.each([
    [
      'three attempts',
      [attempt(45, 60, []), attempt(30, 40, []), attempt(70, 100, [])],
      { average: '72.50', score: '145', maximum: '200' },
    ],
    [
      'numbers sent as text add as numbers',
      [attempt('45.5', '60', []), attempt(0.1, '40', [])],
      { average: '45.60', score: '45.6', maximum: '100' },
    ],
    ['no maximum', [attempt(0, 0, [])], { average: '0.00', score: '0', maximum: '0' }],
  ])('%s', (_case, attempts, expected) => {
    expect(reportSummary(attempts)).toEqual(expected);
  });
});
