import moment, { type Moment } from 'moment';

import type { Exam } from '@/store/examTypes';
import { SERVER_FORMAT } from '@/utils/dates';

export interface LiveExamSummary {
  done: number;
  today: Exam[];
  /** The first exam after today, shown by name only while nothing falls today. */
  next?: Exam;
  more: number;
}

function dayOf(exam: Exam): Moment | null {
  const text = exam.date?.date;
  if (!text) return null;
  const day = moment(text, SERVER_FORMAT);
  return day.isValid() ? day.startOf('day') : null;
}

/** How the exams of a running exam type stand against `today`: done, today's, the next one and how many more. */
export function liveExamSummary(exams: readonly Exam[], today: Moment): LiveExamSummary {
  const midnight = today.clone().startOf('day');
  let done = 0;
  const todays: Exam[] = [];
  const pending: Exam[] = [];
  for (const exam of exams) {
    const day = dayOf(exam);
    if (!day) continue;
    if (day.isBefore(midnight)) done += 1;
    else if (day.isSame(midnight)) todays.push(exam);
    else pending.push(exam);
  }
  const next = todays.length === 0 ? pending[0] : undefined;
  return { done, today: todays, next, more: Math.max(0, pending.length - (next ? 1 : 0)) };
}
