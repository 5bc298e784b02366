// Attendance marks of both demo students over the last four months, and the holidays of
// their schools, one of them running over the end of last month into this one. The school day
// before that break was never marked for Aarav.
import dayjs from 'dayjs';

import { STUDENT_IDS } from './accounts';
import { dayFrom, DATE_TIME, DAY, timeOn } from './relativeDays';
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

export type AttendanceMarkRow = {
  id: number;
  student_id: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** 1 present, 0 absent, 2 on leave. */
  mark: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  marked_at: string;
};

export type HolidayRow = {
  id: number;
  school_id: number;
  subject: string;
  start_time: string;
  end_time: string;
};

export type AttendanceTables = { marks: AttendanceMarkRow[]; holidays: HolidayRow[] };

const SEEDED_DAYS = 120;

export function seedHolidays(now: Date): HolidayRow[] {
  const monthStart = dayjs(now).startOf('month');
  const rows: Omit<HolidayRow, 'id'>[] = [];
  for (const school_id of [DEMO_SCHOOL_ID, SISTER_SCHOOL_ID]) {
    rows.push(
      {
        school_id,
        subject: 'Winter Break',
        start_time: monthStart.clone().subtract(2, 'days').hour(0).format(DATE_TIME),
        end_time: monthStart.clone().add(1, 'days').hour(23).minute(59).format(DATE_TIME),
      },
      { school_id, subject: 'Founders Day', start_time: timeOn(now, -20, 0), end_time: timeOn(now, -20, 23, 59) },
      { school_id, subject: 'Harvest Festival', start_time: timeOn(now, -46, 0), end_time: timeOn(now, -45, 23, 59) },
    );
  }
  return rows.map((row, index) => ({ id: 6101 + index, ...row }));
}

function isHoliday(holidays: HolidayRow[], schoolId: number, day: string): boolean {
  return holidays.some(
    (holiday) => holiday.school_id === schoolId && holiday.start_time.slice(0, 10) <= day && day <= holiday.end_time.slice(0, 10),
  );
}

/** The last weekday of last month before the winter break. */
function unmarkedDay(now: Date): string {
  const day = dayjs(now).startOf('month').subtract(3, 'days');
  return (day.day() === 0 ? day.subtract(1, 'day') : day).format(DAY);
}

export function seedAttendance(now: Date): AttendanceTables {
  const holidays = seedHolidays(now);
  const unmarked = unmarkedDay(now);
  const marks: AttendanceMarkRow[] = [];
  const students = [
    { id: STUDENT_IDS.aarav, school: DEMO_SCHOOL_ID },
    { id: STUDENT_IDS.diya, school: SISTER_SCHOOL_ID },
  ];
  for (let offset = -SEEDED_DAYS; offset <= 0; offset += 1) {
    const day = dayFrom(now, offset);
    if (day.day() === 0) continue;
    const text = day.format(DAY);
    students.forEach((student, position) => {
      if (isHoliday(holidays, student.school, text)) return;
      if (student.id === STUDENT_IDS.aarav && text === unmarked) return;
      const turn = (day.dayOfYear() + position * 5) % 17;
      const mark = turn === 3 ? 0 : turn === 11 ? 2 : 1;
      marks.push({
        id: 7_000_000 + marks.length,
        student_id: student.id,
        date: text,
        mark,
        marked_at: day.clone().hour(9).minute(5 + position * 10).format(DATE_TIME),
      });
    });
  }
  return { marks, holidays };
}
