import type { AttendanceRecord } from '@/api/records/attendance';
import type { AttendanceDay, CalendarMark } from '@/store/attendanceMonths';
import { formatDateString, SERVER_FORMAT } from '@/utils/dates';

/** The kinds of a day of the attendance list, by the `object` of its record. */
export const OBJECT_TYPE = {
  ATTENDANCE: 'Attendance',
  HOLIDAY: 'CalendarEvent',
  SUNDAY: 'SUNDAY',
  NOT_AVAILABLE: 'NA',
} as const;

export type DayKind = (typeof OBJECT_TYPE)[keyof typeof OBJECT_TYPE];

export type MarkName = 'present' | 'absent' | 'leave';

// Marks arrive as numbers or as their digit in text; both read the same.
const MARKS: Readonly<Record<string, MarkName>> = { '1': 'present', '0': 'absent', '2': 'leave' };

export const MARK_WORDS: Readonly<Record<MarkName, string>> = { present: 'PRESENT', absent: 'ABSENT', leave: 'LEAVE' };

/** The mark of an attendance record; none without a date or with another mark. */
export function markOf(record: Partial<AttendanceRecord> | undefined): MarkName | undefined {
  if (!record?.date || record.mark === undefined || record.mark === null) return undefined;
  const key = String(record.mark).trim();
  return Object.prototype.hasOwnProperty.call(MARKS, key) ? MARKS[key] : undefined;
}

function objectOf(record: AttendanceDay | CalendarMark | undefined): unknown {
  return (record as { object?: unknown } | undefined)?.object;
}

/** What a day of the list shows: its mark, a holiday, a Sunday or nothing. */
export function dayKindOf(day: string, record: AttendanceDay | undefined): DayKind {
  const object = objectOf(record);
  if (object === OBJECT_TYPE.ATTENDANCE) return OBJECT_TYPE.ATTENDANCE;
  if (object === OBJECT_TYPE.HOLIDAY) return OBJECT_TYPE.HOLIDAY;
  if (formatDateString(day, 'ddd', SERVER_FORMAT) === 'Sun') return OBJECT_TYPE.SUNDAY;
  return OBJECT_TYPE.NOT_AVAILABLE;
}

/** "DD ddd", such as 05 Tue. */
export function dayLabel(day: string): string {
  return formatDateString(day, 'DD ddd', SERVER_FORMAT) ?? '';
}

export type CalendarLabel = 'Sunday' | 'Holiday' | 'Present' | 'Absent' | 'leave';

export interface CalendarColors {
  background: string;
  primary: string;
  surface: string;
  present: string;
  absent: string;
  leave: string;
}

export interface DayMark {
  label: CalendarLabel;
  fill: string;
  text: string;
  value: CalendarMark;
}

const CALENDAR_LABELS: Readonly<Record<MarkName, CalendarLabel>> = { present: 'Present', absent: 'Absent', leave: 'leave' };

/** The calendar's mark of a day's record, by the first rule that fits; none for an unmarked record. */
export function calendarMarkOf(record: CalendarMark | undefined, colors: CalendarColors): DayMark | undefined {
  if (!record) return undefined;
  const object = objectOf(record);
  if (object === OBJECT_TYPE.SUNDAY) return { label: 'Sunday', fill: colors.background, text: colors.primary, value: record };
  if (object === OBJECT_TYPE.HOLIDAY) return { label: 'Holiday', fill: colors.primary, text: colors.surface, value: record };
  const mark = markOf(record as AttendanceRecord);
  if (!mark) return undefined;
  return { label: CALENDAR_LABELS[mark], fill: colors[mark], text: colors.surface, value: record };
}

/** The calendar's one-day periods of every marked day. */
export function calendarPeriods(marks: Readonly<Record<string, CalendarMark>> | undefined, colors: CalendarColors) {
  const periods: Record<string, { startingDay: true; endingDay: true; color: string; textColor: string }> = {};
  for (const [day, record] of Object.entries(marks ?? {})) {
    const mark = calendarMarkOf(record, colors);
    if (mark) periods[day] = { startingDay: true, endingDay: true, color: mark.fill, textColor: mark.text };
  }
  return periods;
}
