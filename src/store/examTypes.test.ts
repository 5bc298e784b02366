/*
 * Tests the shaping of the exams answer as plain functions, with a fixed "today" and no store.
 * Small builders make exams and exam types; `buildExamTypes` turns them into types with dates,
 * results and a time group, and the other two functions are then run on its output. Dates are
 * given as day offsets from the fixed day, and results are tied to exams through the generated
 * ids.
 */
import type { ExamRecord, ExamResult, ExamTypeRecord } from '@/api/records/exams';
import { EXAM_TIME_GROUPS } from '@/config/AppConstants';
import { dateValue } from '@/utils/dates';

import { buildExamTypes, examsByTimeGroups, resultBySubjects } from './examTypes';

/**
 * Mid-afternoon on purpose: an exam dated today at midnight must still count as live at 15:00, so
 * the comparison has to be by day.
 */
const today = dateValue(new Date('2021-03-10T15:00:00'));
/**
 * Works on a clone, so the shared `today` stays at 10 March: `day(-1)` is 2021-03-09 and `day(1)`
 * is 2021-03-11.
 */
const day = (offset: number) => today.clone().add(offset, 'days').format('YYYY-MM-DD');
/**
 * Runs on across all tests, so no two exams share an id and a result can only meet the exam it was
 * written for.
 */
let nextExamId = 1;
/**
 * `extra` is spread last and so overrides the defaults: a published paper of 50 marks, not graded.
 */
const exam = (date: string, subjectId: number, extra: Partial<ExamRecord> = {}): ExamRecord => ({
  id: nextExamId++,
  name: `Paper ${subjectId}`,
  date: { date: `${date} 00:00:00.000000` },
  maximum_marks: '50',
  result_published: 1,
  subject: { data: { id: subjectId, name: `Subject ${subjectId}` } },
  ...extra,
});
const type = (id: number | string, exams: ExamRecord[]): ExamTypeRecord => ({
  id,
  name: `Type ${id}`,
  type: 'main',
  exams: { data: exams },
});

describe('buildExamTypes', () => {
  test.each([
    ['yesterday to tomorrow', -1, 1, 'live'],
    ['today only', 0, 0, 'live'],
    ['from tomorrow', 1, 3, 'upcoming'],
    ['ended ten days ago', -12, -10, 'recent'],
    ['ended two months ago', -70, -60, 'past'],
  ])('an exam type %s is %s', (_case, first, last, group) => {
    // The later exam is passed first, so the start and end dates come out right only if the exams
    // are sorted.
    const { examTypes } = buildExamTypes({ examTypes: { data: [type(1, [exam(day(last), 1), exam(day(first), 2)])] } }, today, EXAM_TIME_GROUPS);
    expect(examTypes['1'].examTimeGroup.name).toBe(group);
    // Compared by prefix because the stored text carries the time as well, as in "2021-03-09
    // 00:00:00.000000".
    expect(examTypes['1'].startDate.startsWith(day(first))).toBe(true);
    expect(examTypes['1'].endDate.startsWith(day(last))).toBe(true);
  });

  test('gives exams their results and the type its overall result, matching ids as text', () => {
    // The ids mix text and numbers on both sides. The first exam has two results, of which the
    // later one, 20 marks, wins; type 5 has no exams and is dropped.
    const first = exam(day(-3), 1);
    const second = exam(day(-2), 2);
    const { examTypes } = buildExamTypes(
      {
        examTypes: { data: [type('4', [second, first]), type(5, [])] },
        results: { data: [{ exam_id: String(first.id), marks: 10 }, { exam_id: first.id, marks: 20 }] },
        examTypeResults: { data: [{ examType_id: 4, percentage: 80, rank: 2 }] },
      },
      today,
      EXAM_TIME_GROUPS,
    );
    expect(Object.keys(examTypes)).toEqual(['4']);
    expect(examTypes['4'].exams.map((e) => e.id)).toEqual([first.id, second.id]);
    expect(examTypes['4'].exams[0].result).toMatchObject({ marks: 20 });
    // Only the first of the two exams has a result.
    expect(examTypes['4'].resultSize).toBe(1);
    expect(examTypes['4'].examTypeResult).toMatchObject({ rank: 2 });
  });

  test('an answer without exam types gives four empty sections; none loaded gives none', () => {
    // An empty body yields an empty record, which still gets its four sections; `undefined` means
    // nothing was loaded and gets none.
    const sections = examsByTimeGroups(buildExamTypes({}, today, EXAM_TIME_GROUPS).examTypes, EXAM_TIME_GROUPS);
    expect(sections.map((s) => [s.id, s.label, s.size])).toEqual([
      [0, 'Live Exams', 0],
      [1, 'Upcoming Exams', 0],
      [2, 'Recent Exams', 0],
      [3, 'Older Exams', 0],
    ]);
    expect(examsByTimeGroups(undefined, EXAM_TIME_GROUPS)).toEqual([]);
  });

  test('each section lists its exam types by start date', () => {
    // Type 3 runs from yesterday to tomorrow and is live. Types 1 and 2 start in five and in two
    // days, so the upcoming section must list 2 before 1.
    const { examTypes } = buildExamTypes(
      { examTypes: { data: [type(1, [exam(day(5), 1)]), type(2, [exam(day(2), 1)]), type(3, [exam(day(-1), 1), exam(day(1), 1)])] } },
      today,
      EXAM_TIME_GROUPS,
    );
    const sections = examsByTimeGroups(examTypes, EXAM_TIME_GROUPS);
    expect(sections[0].data.map((t) => t.id)).toEqual([3]);
    expect(sections[1].data.map((t) => t.id)).toEqual([2, 1]);
  });
});

describe('resultBySubjects', () => {
  const build = (exams: ExamRecord[], results: ExamResult[]) =>
    buildExamTypes({ examTypes: { data: [type(1, exams)] }, results: { data: results } }, today, EXAM_TIME_GROUPS).examTypes['1'];

  test('totals count published exams with a result only', () => {
    const published = exam(day(-5), 3);
    const unpublished = exam(day(-4), 3, { result_published: 0 });
    const other = exam(day(-4), 1, { maximum_marks: 20 });
    // The maximum is 50 + 20 = 70: the blank mark of the third exam counts as 0, yet its 20
    // possible marks are included. The 40 marks of the unpublished paper add nothing, which leaves
    // 45.
    const [marks, graded] = resultBySubjects(
      build([published, unpublished, other], [
        { exam_id: published.id, marks: '45' },
        { exam_id: unpublished.id, marks: 40 },
        { exam_id: other.id, marks: '' },
      ]),
    );
    expect(marks).toMatchObject({ id: 0, type: 'Marks', maxTotal: 70, grandTotal: 45 });
    // Rows follow the subject id, not the order of the exams. Subject 3 lists both its papers
    // although only the published one enters its 45 of 50.
    expect(marks.data.map((row) => [row.id, row.marks, row.totalMarks, row.exams.length])).toEqual([
      [1, 0, 20, 1],
      [3, 45, 50, 2],
    ]);
    expect(graded).toEqual({ id: 1, type: 'Graded', data: [] });
  });

  test('a not-applicable exam counts nowhere; a single absent exam marks its row', () => {
    const na = exam(day(-5), 2);
    const absent = exam(day(-5), 4);
    const [marks] = resultBySubjects(
      build([na, absent], [
        { exam_id: na.id, marks: 30, not_applicable: 1 },
        { exam_id: absent.id, marks: null, absent: 1 },
      ]),
    );
    // Subject 2 has no row at all, as its only paper was not applicable.
    expect(marks.data.map((row) => row.id)).toEqual([4]);
    // Absence does not lower the maximum: no mark counts as 0 out of 50.
    expect(marks.data[0]).toMatchObject({ absent: 1, marks: 0, totalMarks: 50 });
    expect(marks.grandTotal).toBe(0);
  });

  test('only graded exams: an empty marks section and every exam graded', () => {
    const a = exam(day(-5), 1, { graded: 1 });
    const b = exam(day(-4), 2, { graded: true });
    // The second exam has no result and is still listed, and `graded` counts as set both as 1 and
    // as `true`.
    const [marks, graded] = resultBySubjects(build([a, b], [{ exam_id: a.id, grade: 'A' }]));
    expect(marks).toEqual({ id: 0, type: 'Marks', maxTotal: 0, grandTotal: 0, data: [] });
    expect(graded.data.map((e) => e.id)).toEqual([a.id, b.id]);
  });

  test('an exam type that is not loaded gives empty sections', () => {
    const [marks, graded] = resultBySubjects(undefined);
    expect(marks.data).toEqual([]);
    expect(graded.data).toEqual([]);
  });
});
