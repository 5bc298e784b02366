/*
 * Exercises the date helpers one by one, from server records and plain texts to month steps, week
 * numbers and ages. The clock is pinned before each test and released after it, so results that
 * depend on today are fixed. Unreadable input is checked throughout, because the helpers answer it
 * differently: an empty text, null, 0 or infinity, depending on what they return.
 */
import { pinClock, releaseClock } from './clock';
import formatApiDateDefault, {
  apitofromNow,
  dateAfterDays,
  dateStringToReadableDate,
  dateTimeStringToReadableDateTime,
  DAY_YEAR_WEEK,
  formatApiDate,
  formatDateString,
  getDateFromMonthAndIndex,
  getMonthDays,
  getNextDate,
  getNextMonth,
  getPrevMonth,
  getPreviousDate,
  getStartEndOfMonth,
  minutesSinceTime,
  readDate,
  READABLE_DATE_FORMAT,
  READABLE_TIME_FORMAT,
  SERVER_FORMAT,
  timeStampX,
  todayMoment,
  todayString,
  tomorrowString,
  toReadableDate,
  toReadableDateTime,
  toReadableTime,
  UNIXDT_FORMAT,
  WEEK_FORMAT,
  writeDate,
  YEAR_WEEK,
} from './dates';

/**
 * Late on the last day of a year, so a step of one day also crosses into a new month and year. It
 * has no zone and is therefore local time, which keeps the expected texts the same on a device in
 * another zone.
 */
const NOW = '2021-12-31T22:30:00';

beforeEach(() => pinClock(NOW));
afterEach(releaseClock);

describe('server dates', () => {
  test.each([
    ['no record', undefined],
    ['null', null],
    ['a record without date', {}],
    ['an empty date', { date: '' }],
    ['an unreadable date', { date: 'soon' }],
  ])('%s gives an empty text everywhere', (_case, date) => {
    expect(formatApiDate(date)).toBe('');
    expect(toReadableTime(date)).toBe('');
    expect(toReadableDateTime(date)).toBe('');
    expect(toReadableDate(date)).toBe('');
    expect(apitofromNow(date)).toBe('');
  });

  test('a server date is written in each shown form', () => {
    // The six-digit fraction is the server's form; reading accepts it and the written forms leave
    // it out.
    const date = { date: '2021-05-04 15:05:00.000000' };
    expect(formatApiDate(date)).toBe('2021-05-04');
    expect(formatApiDateDefault(date, READABLE_DATE_FORMAT)).toBe('04 May, 2021');
    expect(toReadableTime(date)).toBe('03:05 pm');
    expect(toReadableDateTime(date)).toBe('04 May, 2021 03:05 pm');
  });

  // A record and a plain text take different paths inside toReadableDate but must give the same
  // result.
  test.each([
    [{ date: '2021-05-04 10:20:00' }, '04 May, 2021'],
    ['2021-05-04', '04 May, 2021'],
    ['', ''],
    [undefined, ''],
  ])('toReadableDate of %p gives %p', (value, expected) => {
    expect(toReadableDate(value)).toBe(expected);
  });

  test('relative time is measured from the pinned clock', () => {
    expect(apitofromNow({ date: '2021-12-31 20:30:00' })).toBe('2 hours ago');
    expect(apitofromNow({ date: '2021-12-24 22:30:00' })).toBe('7 days ago');
  });
});

describe('date texts', () => {
  // A date without a time reads as midnight, hence "12:00 am". Unlike the server date helpers,
  // this one gives null for an unreadable text, so callers can tell it from a written date.
  test.each([
    ['2021-05-04 15:05:00', undefined, undefined, '04 May, 2021 03:05 pm'],
    ['2021-05-04', READABLE_DATE_FORMAT, undefined, '04 May, 2021'],
    ['2021-05-04', READABLE_TIME_FORMAT, undefined, '12:00 am'],
    ['14:30:00', READABLE_TIME_FORMAT, 'HH:mm:ss', '02:30 pm'],
    ['no year here', undefined, undefined, null],
    ['', undefined, undefined, null],
    [null, undefined, undefined, null],
  ])('formatDateString(%p, %p, %p) gives %p', (text, out, inFormat, expected) => {
    expect(formatDateString(text, out, inFormat)).toBe(expected);
  });

  // Midnight is tested before `small`, so a midnight time keeps its year even in the small form.
  // The text must also be readable: ending in "00:00:00" is not enough.
  test.each([
    ['2021-05-04 00:00:00', false, '04 May, 2021'],
    ['2021-05-04 00:00:00', true, '04 May, 2021'],
    ['2021-05-04 09:15:00', false, '04 May, 2021 09:15 am'],
    ['2021-05-04 09:15:00', true, '04 May , 09:15 am'],
    ['not a date 00:00:00', false, ''],
    ['', true, ''],
  ])('dateTimeStringToReadableDateTime(%p, small %p) gives %p', (text, small, expected) => {
    expect(dateTimeStringToReadableDateTime(text, small)).toBe(expected);
  });

  test('dateStringToReadableDate reads ISO texts only', () => {
    expect(dateStringToReadableDate('2021-05-04')).toBe('04 May, 2021');
    // No pattern is passed, so a slashed date is refused rather than guessed as day first or month
    // first.
    expect(dateStringToReadableDate('04/05/2021')).toBe('');
    expect(dateStringToReadableDate(undefined)).toBe('');
  });
});

describe('months and days', () => {
  // The year moves with the month: one step back from January 2021 is December 2020.
  test.each([
    [getPrevMonth, '012021', '122020'],
    [getNextMonth, '122020', '012021'],
    [getPrevMonth, '032024', '022024'],
    [getPrevMonth, '', null],
    [getNextMonth, 'month', null],
  ])('%p of %p gives %p', (step, month, expected) => {
    expect(step(month)).toBe(expected);
  });

  test('steps are calendar steps of the library', () => {
    // February has no 31st, so the day is cut to the month's last, 28, instead of spilling into
    // March.
    expect(getPrevMonth('2021-03-31', SERVER_FORMAT, SERVER_FORMAT)).toBe('2021-02-28');
    expect(getNextDate('2020-12-31')).toBe('2021-01-01');
    expect(getPreviousDate('2021-03-01')).toBe('2021-02-28');
    // Read day first, this is 1 March, so the day before is 28 February.
    expect(getPreviousDate('01/03/2021', 'DD/MM/YYYY', '')).toBe('2021-02-28');
    expect(getNextDate('2021-05-04', undefined, READABLE_DATE_FORMAT)).toBe('05 May, 2021');
    expect(getNextDate('')).toBeNull();
  });

  test('the length, ends and days of a month', () => {
    expect(getMonthDays('022024')).toBe(29);
    expect(getMonthDays('022023')).toBe(28);
    expect(getMonthDays('')).toBe(0);
    // A month text reads as its first day; the end is found by adding a month and taking off a
    // day: 1 February, 1 March, 29 February.
    expect(getStartEndOfMonth('022024')).toEqual(['2024-02-01', '2024-02-29']);
    expect(getStartEndOfMonth('122021')).toEqual(['2021-12-01', '2021-12-31']);
    expect(getStartEndOfMonth('x')).toBeNull();
    // The index is the day of the month counted from 1, not from 0.
    expect(getDateFromMonthAndIndex('022024', 5)).toBe('2024-02-05');
    expect(getDateFromMonthAndIndex('022024', 29, undefined, READABLE_DATE_FORMAT)).toBe('29 Feb, 2024');
  });
});

describe('weeks run Sunday to Saturday, week 1 holds 1 January', () => {
  test.each([
    ['0_2021_19', '2021-05-02'],
    ['6_2021_19', '2021-05-08'],
  ])('%s is the day %s', (text, day) => {
    // The leading digit is the weekday, 0 for Sunday to 6 for Saturday, so 2 and 8 May are the two
    // ends of week 19.
    expect(writeDate(readDate(day, SERVER_FORMAT)!, DAY_YEAR_WEEK)).toBe(text);
  });

  // 31 December 2020 shares its week with 1 January 2021, so it is week 1, yet the year written is
  // the calendar year: "2020_1". Week 2 starts on Sunday 3 January. Such a text therefore does not
  // sort by time across a year end.
  test.each([
    ['2020-12-31', '2020_1'],
    ['2021-01-02', '2021_1'],
    ['2021-01-03', '2021_2'],
    ['2021-05-04', '2021_19'],
  ])('%s falls in %s', (day, yearWeek) => {
    expect(writeDate(readDate(day, SERVER_FORMAT)!, YEAR_WEEK)).toBe(yearWeek);
    expect(writeDate(readDate(day, SERVER_FORMAT)!, WEEK_FORMAT)).toBe(yearWeek.split('_')[1]);
  });
});

describe('the clock', () => {
  test('today, tomorrow and later days follow the pinned clock across the year end', () => {
    expect(todayString()).toBe('2021-12-31');
    expect(todayString(UNIXDT_FORMAT)).toBe('2021-12-31 22:30:00');
    expect(tomorrowString()).toBe('2022-01-01');
    expect(dateAfterDays()).toBe('2022-01-01');
    expect(dateAfterDays(31)).toBe('2022-01-31');
    expect(dateAfterDays(-1)).toBe('2021-12-30');
    // Only the time is dropped: 22:30 becomes midnight of the same day.
    expect(todayMoment().format(UNIXDT_FORMAT)).toBe('2021-12-31 00:00:00');
  });

  test('a time stamp reads back as its minutes of age', () => {
    const stamp = timeStampX();
    expect(stamp).toBe(String(new Date(NOW).getTime()));
    // Moves the clock 1350 minutes (22.5 hours) past the stamp; the stamp is milliseconds as text,
    // so it does not depend on the calendar day.
    pinClock(new Date(NOW).getTime() + 1350 * 60000);
    expect(minutesSinceTime(stamp)).toBe(1350);
  });

  // Part minutes are cut toward zero: 90 seconds give 1, and a time 90 seconds ahead gives -1, not
  // -2.
  test.each([
    [90, 1],
    [59, 0],
    [-90, -1],
  ])('a time %p seconds back is %p whole minutes old', (seconds, minutes) => {
    const then = String(new Date(NOW).getTime() - seconds * 1000);
    expect(minutesSinceTime(then)).toBe(minutes);
  });

  test('a created time is read by its own pattern', () => {
    // From 22:00:30 to 22:30:00 is 29.5 minutes, cut to 29.
    expect(minutesSinceTime('2021-12-31 22:00:30', `${SERVER_FORMAT} HH:mm:ss`)).toBe(29);
  });

  test.each([[''], [null], ['not a time']])('an unreadable time %p counts as infinitely old', (text) => {
    // Infinity exceeds any finite age limit, so a missing or broken time counts as expired.
    expect(minutesSinceTime(text)).toBe(Number.POSITIVE_INFINITY);
  });
});
