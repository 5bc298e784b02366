import type { LmsSubject } from '@/api/records/lms';
import { realNumber } from '@/store/loose';
import type { AttemptSummary } from '@/store/lmsReport';
import { readableNumber } from '@/screens/exams/examNumbers';

export interface ReportTab {
  key: string;
  title?: string;
  index: number;
}

export const TOTAL_TAB: ReportTab = { key: 'total', title: 'Total', index: 0 };

/**
 * The tabs of the test report: "Total", then one per subject in the order the attempts first name
 * it. A subject missing from the catalogue has a tab without a title.
 */
export function reportTabs(
  attempts: readonly AttemptSummary[],
  subjects: readonly LmsSubject[] | undefined,
): ReportTab[] {
  const tabs: ReportTab[] = [TOTAL_TAB];
  const seen = new Set<string>();
  for (const attempt of attempts) {
    for (const section of attempt.sectionData) {
      const key = section.subjectRefId;
      if (key === undefined || seen.has(key)) continue;
      seen.add(key);
      const title = subjects?.find((subject) => subject._id === key)?.name?.en;
      tabs.push({ key, title, index: tabs.length });
    }
  }
  return tabs;
}

export interface ReportSummary {
  average: string;
  score: string;
  maximum: string;
}

/** The average percentage and the grand total over all attempts; 0.00 without any maximum. */
export function reportSummary(attempts: readonly AttemptSummary[]): ReportSummary {
  const score = attempts.reduce((sum, attempt) => sum + realNumber(attempt.totalScore), 0);
  const maximum = attempts.reduce((sum, attempt) => sum + realNumber(attempt.maxMarks), 0);
  return {
    average: maximum === 0 ? '0.00' : ((100 * score) / maximum).toFixed(2),
    score: readableNumber(score),
    maximum: readableNumber(maximum),
  };
}
