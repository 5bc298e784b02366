/*
 * Gives types to homework answers and to the two queries that ask for them, one by student and
 * day, the other by student and subject with a page size.
 */
import type { Id, PaginationMeta, ServerDate } from './common';

export interface HomeworkSubject {
  id: Id;
  name: string;
}

/** One piece of homework as the server sends it. */
export interface HomeworkRecord {
  id: number;
  description: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  due_date: string;
  created_at: ServerDate;
  subject: { data: HomeworkSubject };
  /**
   * Each level may be missing, so reading the name needs a check at every step.
   */
  staff?: { data?: { user?: { data?: { name?: string } } } };
  homework?: { image: string }[];
}

export interface HomeworkBody {
  data?: HomeworkRecord[];
  meta?: PaginationMeta;
}

export interface HomeworkDayQuery {
  student_id: Id;
  date: string;
}

export interface SubjectHomeworkQuery {
  student_id: Id;
  subject_id: Id;
  paginate: number;
}
