import type { Exam } from '@/store/examTypes';
import { readDate, SERVER_FORMAT, type DateValue } from '@/utils/dates';

export interface LiveExamSummary {
  done: number;
  today: Exam[];
  /** The first exam after today, shown by name only while nothing falls today. */
  next?: Exam;
  more: number;
}

function dayOf(exam: Exam): DateValue | null {
  return readDate(exam.date?.date, SERVER_FORMAT)?.startOf('day') ?? null;
}

/** How the exams of a running exam type stand against `today`: done, today's, the next one and how many more. */
export function liveExamSummary(exams: readonly Exam[], today: DateValue): LiveExamSummary {
  const midnight = today.startOf('day');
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
