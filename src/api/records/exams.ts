import type { Id, ServerDate } from './common';

/** The student's result in one exam. */
export interface ExamResult {
  exam_id: Id;
  /** A number or numeric text, possibly empty. */
  marks?: number | string | null;
  grade?: string | null;
  absent?: boolean | number | null;
  leave?: boolean | number | null;
  not_applicable?: boolean | number | null;
}

/** The overall result of one exam type. */
export interface ExamTypeResult {
  examType_id: Id;
  percentage?: number | string | null;
  rank?: number | string | null;
}

export interface ExamSubject {
  id: Id;
  name: string;
}

/** One paper of one subject on one day, as the server sends it. */
export interface ExamRecord {
  id: Id;
  name: string;
  date: ServerDate;
  /** "HH:mm:ss", may be empty. */
  start_time?: string | null;
  end_time?: string | null;
  maximum_marks: number | string;
  graded?: boolean | number | null;
  result_published?: boolean | number | null;
  subject: { data: ExamSubject };
}

export interface ExamTypeRecord {
  id: Id;
  name: string;
  /** "class" for a class test, "main" for a main exam. */
  type: string;
  exams?: { data?: ExamRecord[] };
}

export interface ExamsBody {
  examTypes?: { data?: ExamTypeRecord[] };
  results?: { data?: ExamResult[] };
  examTypeResults?: { data?: ExamTypeResult[] };
}
