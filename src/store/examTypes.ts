/*
 * Turns the raw exams answer into exam types keyed by id, and those into the two shapes that are
 * shown. `buildExamTypes` comes first: it joins results to exams, sorts them by date and derives
 * the start, end and time group of each type. `examsByTimeGroups` then sorts the types into
 * sections, and `resultBySubjects` builds the result sheet of a single type. The functions keep no
 * state; the current day and the group table are passed in.
 */
import type {
  ExamRecord,
  ExamResult,
  ExamsBody,
  ExamSubject,
  ExamTypeRecord,
  ExamTypeResult,
} from '@/api/records/exams';
import type { TimeGroup } from '@/config/AppConstants';
import { readDate, type DateValue } from '@/utils/dates';

import { compareIds, isOn, realNumber } from './loose';
import { sectionsByTimeGroup, sortByKey, timeGroupsAsOf, type TimeGroupSection, type TimeGroupTable } from './timeGroups';

export interface Exam extends ExamRecord {
  result?: ExamResult;
}

export interface ExamType extends Omit<ExamTypeRecord, 'exams'> {
  exams: Exam[];
  /**
   * Counts exams that have a result, whether or not it is published.
   */
  resultSize: number;
  examTypeResult?: ExamTypeResult;
  startDate: string;
  endDate: string;
  examTimeGroup: TimeGroup;
}

export type ExamTypes = Record<string, ExamType>;

export type ExamTimeSection = TimeGroupSection<ExamType>;

export interface SubjectResult extends ExamSubject {
  exams: Exam[];
  /**
   * Sums the maximum marks of published exams with a result only, so it can be 0 while `exams` is
   * filled.
   */
  totalMarks: number;
  marks: number;
  absent?: ExamResult['absent'];
  leave?: ExamResult['leave'];
  not_applicable?: ExamResult['not_applicable'];
}

export interface MarksSection {
  id: 0;
  type: 'Marks';
  maxTotal: number;
  grandTotal: number;
  data: SubjectResult[];
}

export interface GradedSection {
  id: 1;
  type: 'Graded';
  data: Exam[];
}

export type ResultSection = MarksSection | GradedSection;

function dateText(exam: ExamRecord): string {
  return exam.date?.date ?? '';
}

/**
 * Cuts the time off, so that exams are compared by day; a text that cannot be read gives null.
 */
function dayOf(text: string): DateValue | null {
  return readDate(text)?.startOf('day') ?? null;
}

/** Shapes the exams answer: exams with their results in date order, each type's time group (of `table`) as of `today`. */
export function buildExamTypes(
  body: ExamsBody | null | undefined,
  today: DateValue,
  table: TimeGroupTable,
): { examTypes: ExamTypes } {
  const timeGroupOf = timeGroupsAsOf(today);
  const results = new Map<string, ExamResult>();
  // Keyed by text so that 7 and "7" meet. When an exam has several results, the last one in the
  // answer stays.
  for (const result of body?.results?.data ?? []) results.set(String(result.exam_id), result);
  const typeResults = body?.examTypeResults?.data ?? [];
  const examTypes: ExamTypes = {};
  for (const record of body?.examTypes?.data ?? []) {
    const withResults = (record.exams?.data ?? []).map((exam): Exam => {
      const result = results.get(String(exam.id));
      // Each exam is copied, which leaves the records of the answer unchanged.
      return result ? { ...exam, result } : { ...exam };
    });
    // Needed before the dates are read: `exams[0]` would be undefined for a type without exams.
    if (withResults.length === 0) continue;
    // The start and end below rely on this order: papers on the 12th and the 10th give a start on
    // the 10th and an end on the 12th.
    const exams = sortByKey(withResults, dateText);
    const startDate = dateText(exams[0]);
    const endDate = dateText(exams[exams.length - 1]);
    examTypes[String(record.id)] = {
      ...record,
      exams,
      resultSize: exams.filter((exam) => exam.result).length,
      examTypeResult: typeResults.find((result) => String(result.examType_id) === String(record.id)),
      startDate,
      endDate,
      examTimeGroup: table[timeGroupOf(dayOf(startDate), dayOf(endDate))],
    };
  }
  return { examTypes };
}

/** The four time groups, each with its exam types by start date. */
export function examsByTimeGroups(examTypes: ExamTypes | undefined, table: TimeGroupTable): ExamTimeSection[] {
  if (!examTypes) return [];
  // A type whose start cannot be read gets the lowest key and so comes before the dated ones.
  const byStart = sortByKey(Object.values(examTypes), (type) => dayOf(type.startDate)?.valueOf() ?? -Infinity);
  return sectionsByTimeGroup(table, byStart, (type) => type.examTimeGroup?.name);
}

/** The result sheet of one exam type: marks by subject, then the graded exams. */
export function resultBySubjects(examType: ExamType | undefined): [MarksSection, GradedSection] {
  const exams = examType?.exams ?? [];
  const rows = new Map<string, SubjectResult>();
  for (const exam of exams) {
    // Graded exams go to the second section instead; those not applicable get no row and add to no
    // total.
    if (isOn(exam.graded) || isOn(exam.result?.not_applicable)) continue;
    const subject = exam.subject?.data;
    if (!subject) continue;
    const key = String(subject.id);
    let row = rows.get(key);
    if (!row) {
      row = { id: subject.id, name: subject.name, exams: [], totalMarks: 0, marks: 0 };
      rows.set(key, row);
    }
    // Added before the published check, so the row also lists papers that do not count yet. With
    // 45 of 50 published and another 40 unpublished, it holds two exams but stays at 45 of 50.
    row.exams.push(exam);
    if (isOn(exam.result_published) && exam.result) {
      row.totalMarks += realNumber(exam.maximum_marks);
      row.marks += realNumber(exam.result.marks);
    }
  }
  const data = [...rows.values()].sort((a, b) => compareIds(a.id, b.id));
  for (const row of data) {
    // The flags belong to one paper. With two papers in a row, an absence from one would seem to
    // cover both, so they are copied only when there is a single exam.
    const only = row.exams.length === 1 ? row.exams[0].result : undefined;
    if (only) Object.assign(row, { absent: only.absent, leave: only.leave, not_applicable: only.not_applicable });
  }
  return [
    {
      id: 0,
      type: 'Marks',
      maxTotal: data.reduce((sum, row) => sum + row.totalMarks, 0),
      grandTotal: data.reduce((sum, row) => sum + row.marks, 0),
      data,
    },
    { id: 1, type: 'Graded', data: exams.filter((exam) => isOn(exam.graded)) },
  ];
}
