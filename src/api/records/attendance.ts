import type { ServerDate } from './common';

/** The mark of one school day. `mark` may come as a number or its digit as text. */
export interface AttendanceRecord {
  object: 'Attendance';
  date: ServerDate;
  /** 1 present, 0 absent, 2 on leave. */
  mark: number | string;
  attendanceMark?: { data?: { marked_at?: ServerDate } };
}

/** A holiday of the school calendar, as the attendance answer includes it. */
export interface HolidayRecord {
  object: 'CalendarEvent';
  subject: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  start_time: string;
  end_time: string;
}

export interface AttendanceBody {
  attendances?: { data?: AttendanceRecord[] };
  holidays?: { data?: HolidayRecord[] };
}

export interface AttendanceQuery {
  id: number | string | undefined;
  startDate: string;
  endDate: string;
}
