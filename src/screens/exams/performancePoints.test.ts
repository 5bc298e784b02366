/*
 * Builds exam types out of small paper fixtures and checks the labels and percentages that
 * `performancePoints` derives from them. `paper` makes one exam, `examType` bundles exams and
 * counts their results, and `groups` wraps the types in sections, so a test states just the
 * maximum, the published flag and the marks.
 */
import type { Exam, ExamTimeSection, ExamType } from '@/store/examTypes';

import { performancePoints } from './performancePoints';

/**
 * Runs on across the tests without a reset; the expectations compare names and percentages, so no
 * test depends on the id a paper gets.
 */
let nextId = 1;

/**
 * Leaving `marks` out makes a paper without a `result`, which is skipped; passing '' makes a
 * result with an empty mark, whose maximum still counts.
 */
function paper(maximum: string | number, published: unknown, marks?: string | number | null): Exam {
  const id = nextId++;
  return {
    id,
    name: `Paper ${id}`,
    date: { date: '2027-01-01' },
    maximum_marks: maximum,
    result_published: published as Exam['result_published'],
    subject: { data: { id, name: `Subject ${id}` } },
    ...(marks === undefined ? {} : { result: { exam_id: id, marks } }),
  };
}

/**
 * `resultSize` counts results whether or not they are published, so a type can pass the function's
 * first check and still be dropped later for a maximum of 0.
 */
function examType(name: string, exams: Exam[]): ExamType {
  return {
    id: name,
    name,
    type: 'main',
    exams,
    resultSize: exams.filter((exam) => exam.result).length,
    startDate: '2027-01-01',
    endDate: '2027-01-01',
    examTimeGroup: { id: 0, name: 'live', label: 'Live Exams' },
  };
}

function groups(...types: ExamType[][]): ExamTimeSection[] {
  return types.map((data, id) => ({ id, name: 'live', label: '', data, size: data.length }));
}

describe('performancePoints', () => {
  // The first row is (80 + 70 + 60) / 300, so 70. An empty mark adds 0 over its own 50, giving 45
  // / 100, while a paper without a result leaves 25 / 50.
  it.each([
    [
      'three published papers of 100',
      [paper(100, 1, 80), paper('100.00', true, '70'), paper(100, '1', 60)],
      70,
    ],
    ['an unpublished result counts in neither sum', [paper(50, 1, '40'), paper(50, 0, '10')], 80],
    [
      'a published paper without marks (absent) counts its maximum',
      [paper(50, 1, ''), paper(50, 1, 45)],
      45,
    ],
    [
      'a published paper without a result counts in neither sum',
      [paper(50, 1, 25), paper(50, 1)],
      50,
    ],
    ['a maximum of 80.5 keeps its decimal', [paper('80.5', 1, '80.5')], 100],
  ])('%s', (_case, exams, point) => {
    // Numbers are compared exactly, without rounding, so a new row needs marks whose percentage
    // comes out even.
    expect(performancePoints(groups([examType('Term', exams)]))).toEqual({
      labels: ['Term'],
      data: [point],
    });
  });

  it('leaves out types without results or with nothing published, and keeps the groups’ order', () => {
    // "Upcoming" has no result and stops at `resultSize`; "Unpublished" has a mark of 7 but ends
    // with a maximum of 0, which would otherwise divide by zero.
    const sections = groups(
      [examType('Live', [paper(10, 1, 5)])],
      [examType('Upcoming', [paper(10, 0)])],
      [examType('Recent', [paper(10, 1, 10)]), examType('Unpublished', [paper(10, 0, 7)])],
      [examType('Older', [paper(20, 1, 5)])],
    );
    expect(performancePoints(sections)).toEqual({
      labels: ['Live', 'Recent', 'Older'],
      data: [50, 100, 25],
    });
  });

  it('gives no points without exam types', () => {
    expect(performancePoints([])).toEqual({ labels: [], data: [] });
  });
});
