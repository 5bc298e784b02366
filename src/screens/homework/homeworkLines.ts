import type { HomeworkRecord } from '@/api/records/homework';
import { formatDateString, READABLE_DATE_FORMAT } from '@/utils/dates';

/** "#DUE " and the due day; the prefix alone for a due date that is no date. */
export function dueLine(homework: Pick<HomeworkRecord, 'due_date'>): string {
  return `#DUE ${formatDateString(homework.due_date, READABLE_DATE_FORMAT) ?? ''}`;
}

/** "- " and the name of the teacher who set it; the dash alone without one. */
export function teacherLine(homework: Pick<HomeworkRecord, 'staff'>): string {
  return `- ${homework.staff?.data?.user?.data?.name ?? ''}`;
}

export function attachmentsOf(homework: Pick<HomeworkRecord, 'homework'>) {
  return Array.isArray(homework.homework) ? homework.homework : [];
}
