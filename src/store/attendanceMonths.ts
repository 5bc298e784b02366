import type { AttendanceBody, AttendanceRecord, HolidayRecord } from '@/api/records/attendance';
import {
  type DateValue,
  MONTH_CHECK_FORMAT,
  readDate,
  SERVER_FORMAT,
  UNIXDT_FORMAT,
} from '@/utils/dates';

export type AttendanceEntry = AttendanceRecord | HolidayRecord;

/** Month text ("MMYYYY") to day text ("YYYY-MM-DD") to what is filed for that day. */
export type AttendanceMonths = Record<string, Record<string, AttendanceEntry>>;

export interface SundayMark {
  object: 'SUNDAY';
}

/** A day of the list view: its record, or an empty record for a day without data. */
export type AttendanceDay = AttendanceEntry | Record<string, never>;

export type CalendarMark = AttendanceEntry | SundayMark;

function file(months: AttendanceMonths, day: DateValue, entry: AttendanceEntry): void {
  const month = day.format(MONTH_CHECK_FORMAT);
  (months[month] ??= {})[day.format(SERVER_FORMAT)] = entry;
}

function dayOf(text: string | undefined, format?: string): DateValue | null {
  return readDate(text, format)?.startOf('day') ?? null;
}

/** Files holidays on every day they span, then the marks, which win over a holiday on their day. */
export function attendanceByMonth(body: AttendanceBody | null | undefined): AttendanceMonths {
  const months: AttendanceMonths = {};
  for (const holiday of body?.holidays?.data ?? []) {
    const start = dayOf(holiday.start_time, UNIXDT_FORMAT);
    const end = dayOf(holiday.end_time, UNIXDT_FORMAT);
    if (!start || !end) continue;
    for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) file(months, day, holiday);
  }
  for (const record of body?.attendances?.data ?? []) {
    const day = dayOf(record.date?.date);
    if (day) file(months, day, record);
  }
  return months;
}

/** The month's first day; null for an unreadable month, which has no days. */
function monthStart(month: string): DateValue | null {
  return readDate(month, MONTH_CHECK_FORMAT);
}

/**
 * The days of a month for the list, latest first: up to today in the current month, every day
 * otherwise; `lastN` keeps only that many of the latest days when it fits the month.
 */
export function monthAttendance(
  data: AttendanceMonths | undefined,
  month: string,
  now: DateValue,
  lastN?: number,
): Record<string, AttendanceDay> | undefined {
  if (!data) return undefined;
  const start = monthStart(month);
  if (!start) return {};
  const last = now.format(MONTH_CHECK_FORMAT) === month ? now.date() : start.daysInMonth();
  const first = lastN && lastN <= last ? last - lastN + 1 : 1;
  const filed = data[month] ?? {};
  const days: Record<string, AttendanceDay> = {};
  for (let n = last; n >= first; n -= 1) {
    const key = start.date(n).format(SERVER_FORMAT);
    days[key] = filed[key] ?? {};
  }
  return days;
}

/** The calendar marks of a month: filed records, and the Sundays that have none. */
export function calendarAttendanceMarks(
  data: AttendanceMonths | undefined,
  month: string,
): Record<string, CalendarMark> | undefined {
  if (!data) return undefined;
  const start = monthStart(month);
  if (!start) return {};
  const filed = data[month] ?? {};
  const marks: Record<string, CalendarMark> = {};
  for (let n = 1, size = start.daysInMonth(); n <= size; n += 1) {
    const day = start.date(n);
    const key = day.format(SERVER_FORMAT);
    const entry = filed[key];
    if (entry) marks[key] = entry;
    else if (day.day() === 0) marks[key] = { object: 'SUNDAY' };
  }
  return marks;
}
