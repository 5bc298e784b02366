import type { StudentTestResult, TestPaper } from '@/api/records/lms';
import { isOn, realNumber } from '@/store/loose';
import { readableNumber } from '@/screens/exams/examNumbers';

import { percentText } from './testPaperText';

export interface ResultFigures {
  total: string;
  percent: string;
}

export interface SubjectResultRowData {
  sectionId: string;
  subjectName: string;
  figures: ResultFigures | null;
}

/** Score over maximum and percentage; null (a red "A") when the score is 0 or missing. */
export function resultFigures(score: unknown, maximum: unknown): ResultFigures | null {
  if (realNumber(score) === 0) return null;
  return {
    total: `${readableNumber(score)}/${readableNumber(maximum)}`,
    percent: percentText(score, maximum),
  };
}

/**
 * The subject rows of a test result, in the order of the test's result sections: each entry
 * overlaid by the test's own section of that id, with the student's score in it. Rows without a
 * subject name are left out.
 */
export function subjectResultRows(
  paper: TestPaper,
  result: StudentTestResult,
): SubjectResultRowData[] {
  const rows: SubjectResultRowData[] = [];
  for (const entry of paper.testResult?.sectionWiseResult ?? []) {
    const row = {
      ...entry,
      ...paper.sections?.find((section) => section.sectionId === entry.sectionId),
    };
    if (!row.subjectName) continue;
    const stat = result.sectionwiseStats?.find(
      (candidate) => candidate.sectionId === entry.sectionId,
    );
    rows.push({
      sectionId: entry.sectionId,
      subjectName: row.subjectName.en ?? '',
      figures: resultFigures(stat?.sectionScore, row.maxMarks),
    });
  }
  return rows;
}

/** The rank the test shows: the continuous rank when the test says so, else the rank that skips ties. */
export function shownRank(rankSetting: unknown, result: StudentTestResult): number | undefined {
  return isOn(rankSetting) ? result.continuousRank : result.skippedRank;
}
