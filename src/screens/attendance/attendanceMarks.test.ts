/*
 * Pins down how raw records become marks, day kinds and calendar periods, and how the calendar
 * picks its first selected day and its last selectable one. Colours are plain words, so an
 * expected value names the palette entry it came from.
 */
import { calendarMarkOf, calendarPeriods, dayKindOf, markOf, OBJECT_TYPE, type CalendarColors } from './attendanceMarks';
import { initialSelectedDay, lastSelectableDay } from './calendarDays';

import { dateValue } from '@/utils/dates';

/**
 * `markOf` checks only that a date is present, so this one value serves records filed under other
 * days.
 */
const date = { date: '2021-03-09 00:00:00' };
const colors: CalendarColors = {
  background: 'bg',
  primary: 'primary',
  surface: 'surface',
  present: 'green',
  absent: 'red',
  leave: 'blue',
};

describe('attendance marks', () => {
  it.each([
    [1, 'present'],
    ['1', 'present'],
    [0, 'absent'],
    ['0', 'absent'],
    ['2', 'leave'],
    [3, undefined],
    ['', undefined],
    [null, undefined],
  ])('mark %p reads as %p', (mark, expected) => {
    expect(markOf({ object: 'Attendance', date, mark: mark as number })).toBe(expected);
  });

  it('a record without a date has no mark', () => {
    expect(markOf({ object: 'Attendance', mark: 1 })).toBeUndefined();
  });

  // 2021-03-07 is a Sunday, yet the first two cases give other kinds: the record's `object` is
  // tested before the weekday. The weekday counts only for the empty records, where the 8th, a
  // Monday, ends as not available.
  it.each([
    ['2021-03-07', { object: 'Attendance', date, mark: 1 }, OBJECT_TYPE.ATTENDANCE],
    ['2021-03-07', { object: 'CalendarEvent', subject: 'Holi' }, OBJECT_TYPE.HOLIDAY],
    ['2021-03-07', {}, OBJECT_TYPE.SUNDAY],
    ['2021-03-08', {}, OBJECT_TYPE.NOT_AVAILABLE],
  ])('day %s with %j is of kind %s', (day, record, kind) => {
    expect(dayKindOf(day, record as never)).toBe(kind);
  });

  it.each([
    [{ object: 'SUNDAY' }, 'Sunday', 'bg', 'primary'],
    [{ object: 'CalendarEvent', subject: 'Holi' }, 'Holiday', 'primary', 'surface'],
    [{ object: 'Attendance', date, mark: '1' }, 'Present', 'green', 'surface'],
    [{ object: 'Attendance', date, mark: 0 }, 'Absent', 'red', 'surface'],
    [{ object: 'Attendance', date, mark: 2 }, 'leave', 'blue', 'surface'],
  ])('calendar mark of %j is %s', (record, label, fill, text) => {
    expect(calendarMarkOf(record as never, colors)).toMatchObject({ label, fill, text, value: record });
  });

  // Only the 7th survives: the record of the 8th has no date, and 7 on the 9th is not a known
  // mark.
  it('unmarked records get no calendar period', () => {
    const periods = calendarPeriods(
      {
        '2021-03-07': { object: 'SUNDAY' },
        '2021-03-08': { object: 'Attendance', mark: 1 } as never,
        '2021-03-09': { object: 'Attendance', date, mark: 7 },
      },
      colors,
    );
    expect(periods).toEqual({
      '2021-03-07': { startingDay: true, endingDay: true, color: 'bg', textColor: 'primary' },
    });
  });
});

describe('calendar days', () => {
  // The last day of a month, so today and the month's first day cannot be confused in the
  // selection test.
  const now = dateValue(new Date('2021-01-31T10:00:00'));
  it('selects today in the current month and the first day of any other', () => {
    expect(initialSelectedDay('012021', now)).toBe('2021-01-31');
    expect(initialSelectedDay('112020', now)).toBe('2020-11-01');
  });
  it('allows days up to the end of the current month', () => {
    // Worked out as 1 February, plus a month to 1 March, less a day to 28 February, so no month
    // length is needed.
    expect(lastSelectableDay(dateValue(new Date('2021-02-10T00:00:00')))).toBe('2021-02-28');
  });
});
