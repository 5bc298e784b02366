/*
 * Tests the pure functions behind the attendance views, without a store or a service. Records are
 * first filed by month and day, and that result is then read in two ways: as a list of days,
 * latest first, and as marks for a calendar. Dates are fixed, so the expected days do not depend
 * on when the tests run.
 */
import type { AttendanceRecord, HolidayRecord } from '@/api/records/attendance';
import { dateValue } from '@/utils/dates';

import { attendanceByMonth, calendarAttendanceMarks, monthAttendance } from './attendanceMonths';

const holiday = (subject: string, start_time: string, end_time: string): HolidayRecord => ({
  object: 'CalendarEvent',
  subject,
  start_time,
  end_time,
});
const mark = (date: string, value: number): AttendanceRecord => ({ object: 'Attendance', date: { date }, mark: value });

describe('attendanceByMonth', () => {
  test('files a holiday on every day it spans, across the month end', () => {
    // The holiday ends at 09:00, earlier in the day than its 10:00 start, yet 2 February is still
    // filed: whole days count, not spans of 24 hours.
    const months = attendanceByMonth({
      holidays: { data: [holiday('Winter break', '2021-01-30 10:00:00', '2021-02-02 09:00:00')] },
    });
    expect(Object.keys(months['012021'])).toEqual(['2021-01-30', '2021-01-31']);
    expect(Object.keys(months['022021'])).toEqual(['2021-02-01', '2021-02-02']);
  });

  test('a mark replaces the holiday of its day, a later holiday the earlier one', () => {
    // The two holidays meet on 3 March, where the later one in the list wins. The mark falls
    // inside the first holiday, on 2 March, and takes that day over.
    const months = attendanceByMonth({
      holidays: {
        data: [
          holiday('First', '2021-03-01 00:00:00', '2021-03-03 00:00:00'),
          holiday('Second', '2021-03-03 00:00:00', '2021-03-03 00:00:00'),
        ],
      },
      attendances: { data: [mark('2021-03-02 00:00:00.000000', 1)] },
    });
    expect(months['032021']['2021-03-01']).toMatchObject({ subject: 'First' });
    expect(months['032021']['2021-03-02']).toMatchObject({ object: 'Attendance', mark: 1 });
    expect(months['032021']['2021-03-03']).toMatchObject({ subject: 'Second' });
  });

  test('a holiday that ends before it starts, and an empty body, file nothing', () => {
    expect(attendanceByMonth({ holidays: { data: [holiday('x', '2021-03-05 00:00:00', '2021-03-04 00:00:00')] } })).toEqual({});
    expect(attendanceByMonth(undefined)).toEqual({});
  });
});

describe('monthAttendance', () => {
  // Today is fixed at 10 March 2021, so the current month has ten days to list.
  const now = dateValue(new Date('2021-03-10T12:00:00'));
  const data = attendanceByMonth({ attendances: { data: [mark('2021-03-09', 0)] } });

  // After the case name come the month, lastN, the number of days, the first key and the last key.
  // With lastN 3 the list is 10, 9 and 8 March; 0 means no limit, and 40 stops at the ten days
  // there are. Past and future months are listed in full.
  test.each([
    ['current month', '032021', undefined, 10, '2021-03-10', '2021-03-01'],
    ['current month, last 3', '032021', 3, 3, '2021-03-10', '2021-03-08'],
    ['current month, lastN 0', '032021', 0, 10, '2021-03-10', '2021-03-01'],
    ['current month, lastN beyond today', '032021', 40, 10, '2021-03-10', '2021-03-01'],
    ['past month of 30 days', '112020', undefined, 30, '2020-11-30', '2020-11-01'],
    ['future month lists all its days', '042021', undefined, 30, '2021-04-30', '2021-04-01'],
  ])('%s', (_case, month, lastN, size, first, last) => {
    const days = Object.keys(monthAttendance(data, month, now, lastN) ?? {});
    expect(days).toHaveLength(size);
    expect(days[0]).toBe(first);
    expect(days[days.length - 1]).toBe(last);
  });

  test('shows the filed record or an empty day, and nothing before the first answer', () => {
    const days = monthAttendance(data, '032021', now)!;
    // A mark of 0 is a real record and must not be taken for an empty day.
    expect(days['2021-03-09']).toMatchObject({ mark: 0 });
    expect(days['2021-03-08']).toEqual({});
    expect(monthAttendance(undefined, '032021', now)).toBeUndefined();
    // No record was filed for February, but an answer has arrived, so its days are listed as empty
    // instead of the result being undefined.
    expect(Object.values(monthAttendance(data, '022021', now)!).every((day) => Object.keys(day).length === 0)).toBe(true);
  });
});

describe('calendarAttendanceMarks', () => {
  test('marks the Sundays of the month only, a record winning over the Sunday mark', () => {
    // March 2021 starts on a Monday: its Sundays are the 7th, 14th, 21st and 28th.
    const data = attendanceByMonth({ attendances: { data: [mark('2021-03-14', 1), mark('2021-03-15', 2)] } });
    const marks = calendarAttendanceMarks(data, '032021')!;
    // The 14th is a Sunday with a record, and the record wins; the 15th is a Monday and appears
    // only because it has one. The exact comparison also proves that other weekdays get no entry.
    expect(marks).toEqual({
      '2021-03-07': { object: 'SUNDAY' },
      '2021-03-14': expect.objectContaining({ object: 'Attendance', mark: 1 }),
      '2021-03-15': expect.objectContaining({ object: 'Attendance', mark: 2 }),
      '2021-03-21': { object: 'SUNDAY' },
      '2021-03-28': { object: 'SUNDAY' },
    });
    // 28 February 2021 is also a Sunday, but it lies outside the month asked for.
    expect(marks['2021-02-28']).toBeUndefined();
  });

  test('gives nothing before the first answer', () => {
    expect(calendarAttendanceMarks(undefined, '032021')).toBeUndefined();
  });
});
