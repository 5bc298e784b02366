/*
 * Describes what the learning service sends for tests, lectures, assignments and doubts, and the
 * queries that ask for their reports. Tests refer to their sections by `sectionId`, and a
 * student's scores come back under the same key. Nearly all nested data is optional, so readers
 * must cope with gaps.
 */
import type { Id, ServerDate } from './common';

/** A text of the learning service keyed by language; `en` is the one shown. */
export interface LocalizedText {
  en?: string;
  hn?: string;
}

export interface TestTiming {
  /** ISO 8601 date-time texts; either may be missing. */
  startTime?: string | null;
  endTime?: string | null;
}

export interface TestSection {
  sectionId: string;
  subjectName?: LocalizedText;
  maxMarks?: number;
  numberOfQuestions?: number;
  syllabus?: string;
  subjectRefId?: string;
}

/** One test of the test series. */
export interface TestPaper {
  id: Id;
  name: LocalizedText;
  exam_name?: LocalizedText;
  timings?: TestTiming[];
  sections?: TestSection[];
  totalTime?: number;
  maxMarks?: number;
  resultPublished?: boolean;
  testResult?: { sectionWiseResult?: { sectionId: string; subjectName?: LocalizedText; maxMarks?: number }[] };
}

/**
 * Holds no subject name or maximum of its own; those stand in the `TestSection` with the same
 * `sectionId`, so showing a score as "12 of 40" needs both lists.
 */
export interface SectionStat {
  sectionId: string;
  subjectRefId?: string;
  sectionScore: number;
}

export interface StudentTestResult {
  percentile?: number | null;
  continuousRank?: number;
  skippedRank?: number;
  totalScore?: number;
  sectionwiseStats?: SectionStat[];
}

/** One attempt of the test report. */
export interface TestAttempt {
  testId: Id;
  createdAt?: string;
  test?: {
    name?: LocalizedText;
    testOption?: { rankSetting?: boolean | number | null } | null;
    maxMarks?: number;
    sections?: TestSection[];
  };
  studentResult?: StudentTestResult | null;
}

export interface TestReportBody {
  testAttempts?: TestAttempt[];
}

export interface LmsSubject {
  _id: string;
  name: LocalizedText;
}

export interface SyllabusData {
  subjects?: LmsSubject[];
  /**
   * Any other member can be read but has type `unknown`, so it must be narrowed before use.
   */
  [key: string]: unknown;
}

interface LmsSubjectRef {
  subject?: { data?: { id: Id; name: string } };
}

export interface LectureRecord extends LmsSubjectRef {
  id: Id;
  name: string;
  description?: string;
  start_datetime?: ServerDate;
  userTrackings?: { data?: { created_at?: ServerDate }[] };
}

export interface AssignmentRecord extends LmsSubjectRef {
  id: Id;
  name: string;
  description?: string;
  start_datetime?: ServerDate;
  accept_submission?: boolean | number | null;
  /**
   * `submission` and its `data` can each be null or missing. A score of 0 is falsy, so test
   * against null rather than for truth, or a zero mark looks like no score.
   */
  submission?: { data?: { score?: number | string | null; scored_at?: ServerDate } | null } | null;
}

export interface DoubtRecord extends LmsSubjectRef {
  id: Id;
  title: string;
  description?: string;
  created_at?: ServerDate;
  answered?: boolean | number | null;
}

/**
 * `data` can be absent as well as empty; callers need a fallback before they loop over it.
 */
export interface ListBody<T> {
  data?: T[];
}

export interface StudentTestsQuery {
  student_id: Id;
  encoded_school_id: Id;
}

export interface TestReportQuery {
  student_user_id?: Id;
  school_id?: Id;
}

export interface LectureReportQuery {
  student_user_id?: Id;
  section_id?: Id;
  start_date: string;
  end_date: string;
}

export interface AssignmentReportQuery {
  student_id: Id;
  section_id?: Id;
  start_date: string;
  end_date: string;
}

export interface DoubtReportQuery {
  student_id: Id;
  start_date: string;
  end_date: string;
}
