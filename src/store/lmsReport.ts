import type {
  AssignmentRecord,
  DoubtRecord,
  LectureRecord,
  SectionStat,
  TestAttempt,
  TestPaper,
} from '@/api/records/lms';
import { readDate, type DateValue } from '@/utils/dates';

import { isOn } from './loose';

export interface AttemptSection extends SectionStat {
  maxMarks: number;
  /** Two decimals as text; 0 when the test has no such section or its maximum is 0. */
  percentage: string | 0;
}

export interface AttemptSummary {
  testName?: string;
  testOption?: NonNullable<TestAttempt['test']>['testOption'];
  maxMarks?: number;
  createdAt?: string;
  continuousRank?: number;
  percentage?: number | null;
  skippedRank?: number;
  totalScore?: number;
  rank?: number;
  sectionData: AttemptSection[];
}

const timeOf = (text: string | null | undefined): DateValue | null => readDate(text);

/**
 * Splits the test series by the first timing of each test; each list is made on its own. Active:
 * its end is still to come. Previous: it has no start, or its end has passed. A missing end counts
 * as now, so a test without a start and with an end to come is in both lists, and one with a start
 * and no end (or ending exactly now) in neither. Both lists keep the server's order.
 */
export function splitTests(tests: readonly TestPaper[], now: DateValue) {
  const activeTests: TestPaper[] = [];
  const previousTests: TestPaper[] = [];
  for (const test of tests) {
    const timing = test.timings?.[0];
    const end = timeOf(timing?.endTime);
    if (end?.isAfter(now)) activeTests.push(test);
    if (!timeOf(timing?.startTime) || end?.isBefore(now)) previousTests.push(test);
  }
  return { activeTests, previousTests };
}

function hasResult(attempt: TestAttempt): boolean {
  const percentile = attempt.studentResult?.percentile;
  return percentile !== undefined && percentile !== null && Number(percentile) !== 0;
}

function summarize(attempt: TestAttempt): AttemptSummary {
  const result = attempt.studentResult ?? {};
  const test = attempt.test ?? {};
  const sections = test.sections ?? [];
  return {
    testName: test.name?.en,
    testOption: test.testOption,
    maxMarks: test.maxMarks,
    createdAt: attempt.createdAt,
    continuousRank: result.continuousRank,
    percentage: result.percentile,
    skippedRank: result.skippedRank,
    totalScore: result.totalScore,
    rank: isOn(test.testOption?.rankSetting) ? result.continuousRank : result.skippedRank,
    sectionData: (result.sectionwiseStats ?? []).map((stat) => {
      const maxMarks = Number(sections.find((section) => section.subjectRefId === stat.subjectRefId)?.maxMarks) || 0;
      const percentage = maxMarks ? ((100 * Number(stat.sectionScore)) / maxMarks).toFixed(2) : 0;
      return { ...stat, maxMarks, percentage };
    }),
  };
}

/** The attempts with a result, summarised, and the attempts that have none yet. */
export function summarizeAttempts(attempts: readonly TestAttempt[]) {
  return {
    testAttempts: attempts.filter(hasResult).map(summarize),
    unAttemptedTests: attempts.filter((attempt) => !hasResult(attempt)),
  };
}

export function attendedLectures(lectures: readonly LectureRecord[]): LectureRecord[] {
  return lectures.filter((lecture) => (lecture.userTrackings?.data ?? []).length > 0);
}

export function submittedAssignments(assignments: readonly AssignmentRecord[]): AssignmentRecord[] {
  return assignments.filter((assignment) => Boolean(assignment.submission?.data));
}

export function closedAssignments(assignments: readonly AssignmentRecord[]): AssignmentRecord[] {
  return assignments.filter((assignment) => !isOn(assignment.accept_submission));
}

export function answeredDoubts(doubts: readonly DoubtRecord[]): DoubtRecord[] {
  return doubts.filter((doubt) => isOn(doubt.answered));
}
