import moment from 'moment';

import { now } from '@/utils/clock';

// Dates are read and written in the device's local time with moment's default English locale,
// whose weeks run Sunday to Saturday with week 1 holding 1 January. Reading by a pattern is
// forgiving: a text with only the leading fields of the pattern is valid.

export const SERVER_FORMAT = 'YYYY-MM-DD';
export const UNIXDT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const WEEK_FORMAT = 'w';
export const YEAR_WEEK = 'YYYY_w';
export const DAY_YEAR_WEEK = 'e_YYYY_w';
export const READABLE_DATE_FORMAT = 'DD MMM, YYYY';
export const READABLE_TIME_FORMAT = 'hh:mm a';
export const READABLE_SMALL_DATE_TIME_FORMAT = 'DD MMM , hh:mm a';
export const READABLE_DATE_TIME_FORMAT = 'DD MMM, YYYY hh:mm a';
export const MONTH_CHECK_FORMAT = 'MMYYYY';
export const READABLE_MONTH_FORMAT = 'MMM, YYYY';
/** Unix milliseconds as decimal text. */
export const TIMESTAMP_FORMAT = 'x';

/** How the server sends a date or time. */
export type ServerDateInput = { date?: string | null } | null | undefined;

/** A date text read by `pattern`, or as ISO 8601 without one; null when unreadable. */
function read(text: string | null | undefined, pattern?: string): moment.Moment | null {
  if (!text) return null;
  const value = moment(text, pattern || moment.ISO_8601);
  return value.isValid() ? value : null;
}

function write(value: moment.Moment | null, pattern: string): string {
  return value ? value.format(pattern) : '';
}

const nowMoment = () => moment(now());

export function formatApiDate(date: ServerDateInput, format: string = SERVER_FORMAT): string {
  return write(read(date?.date), format);
}

export function toReadableTime(date: ServerDateInput): string {
  return formatApiDate(date, READABLE_TIME_FORMAT);
}

export function toReadableDateTime(date: ServerDateInput): string {
  return formatApiDate(date, READABLE_DATE_TIME_FORMAT);
}

/** How long ago (or ahead) the date is, in moment's English words. */
export function apitofromNow(date: ServerDateInput): string {
  const value = read(date?.date);
  return value ? value.from(nowMoment()) : '';
}

/** A `ServerDate` or a plain date text as "DD MMM, YYYY". */
export function toReadableDate(value: ServerDateInput | string): string {
  if (typeof value === 'string') return dateStringToReadableDate(value);
  return formatApiDate(value, READABLE_DATE_FORMAT);
}

export function formatDateString(
  text: string | null | undefined,
  outFormat: string = READABLE_DATE_TIME_FORMAT,
  inFormat: string = UNIXDT_FORMAT,
): string | null {
  const value = read(text, inFormat);
  return value ? value.format(outFormat) : null;
}

export function dateStringToReadableDate(text: string | null | undefined): string {
  return write(read(text), READABLE_DATE_FORMAT);
}

/** Midnight times read as a date alone; `small` drops the year. */
export function dateTimeStringToReadableDateTime(text: string | null | undefined, small = false): string {
  const value = read(text);
  if (!value || !text) return '';
  if (text.endsWith('00:00:00')) return value.format(READABLE_DATE_FORMAT);
  return value.format(small ? READABLE_SMALL_DATE_TIME_FORMAT : READABLE_DATE_TIME_FORMAT);
}

function stepped(
  text: string | null | undefined,
  amount: number,
  unit: 'months' | 'days',
  inFormat: string | undefined,
  outFormat: string,
): string | null {
  const value = read(text, inFormat);
  return value ? value.add(amount, unit).format(outFormat) : null;
}

export function getPrevMonth(
  text: string | null | undefined,
  inFormat: string = MONTH_CHECK_FORMAT,
  outFormat: string = MONTH_CHECK_FORMAT,
): string | null {
  return stepped(text, -1, 'months', inFormat, outFormat);
}

export function getNextMonth(
  text: string | null | undefined,
  inFormat: string = MONTH_CHECK_FORMAT,
  outFormat: string = MONTH_CHECK_FORMAT,
): string | null {
  return stepped(text, 1, 'months', inFormat, outFormat);
}

/** The day before; without `inFormat` the text is read as ISO, an empty `outFormat` writes SERVER_FORMAT. */
export function getPreviousDate(text: string | null | undefined, inFormat?: string, outFormat?: string): string | null {
  return stepped(text, -1, 'days', inFormat, outFormat || SERVER_FORMAT);
}

export function getNextDate(text: string | null | undefined, inFormat?: string, outFormat?: string): string | null {
  return stepped(text, 1, 'days', inFormat, outFormat || SERVER_FORMAT);
}

/** Days in the month; 0 for an unreadable month. */
export function getMonthDays(text: string | null | undefined, inFormat: string = MONTH_CHECK_FORMAT): number {
  return read(text, inFormat)?.daysInMonth() ?? 0;
}

/** [first day, last day] of the month the text reads as; null for an unreadable month. */
export function getStartEndOfMonth(
  text: string | null | undefined,
  inFormat: string = MONTH_CHECK_FORMAT,
  outFormat: string = SERVER_FORMAT,
): [string, string] | null {
  const start = read(text, inFormat);
  if (!start) return null;
  const end = start.clone().add(1, 'months').subtract(1, 'days');
  return [start.format(outFormat), end.format(outFormat)];
}

/** That day of that month; null for an unreadable month. */
export function getDateFromMonthAndIndex(
  text: string | null | undefined,
  day: number,
  inFormat: string = MONTH_CHECK_FORMAT,
  outFormat: string = SERVER_FORMAT,
): string | null {
  const month = read(text, inFormat);
  return month ? month.date(day).format(outFormat) : null;
}

/**
 * Whole minutes from the time to now, truncated toward zero. An unreadable time counts as
 * infinitely old, so that an age check on it (such as a stored token's) errs on the side of "too old".
 */
export function minutesSinceTime(text: string | null | undefined, pattern: string = TIMESTAMP_FORMAT): number {
  const value = read(text, pattern);
  return value ? nowMoment().diff(value, 'minutes') : Number.POSITIVE_INFINITY;
}

export function todayString(format: string = SERVER_FORMAT): string {
  return nowMoment().format(format);
}

/** Today at local midnight. */
export function todayMoment(): moment.Moment {
  return moment(todayString(), SERVER_FORMAT);
}

export function timeStampX(): string {
  return todayString(TIMESTAMP_FORMAT);
}

export function tomorrowString(): string {
  return dateAfterDays(1);
}

export function dateAfterDays(days = 1): string {
  return nowMoment().add(days, 'days').format(SERVER_FORMAT);
}

export default formatApiDate;
