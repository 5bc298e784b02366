import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import weekYear from 'dayjs/plugin/weekYear';

import { now } from '@/utils/clock';

// Dates are read and written in the device's local time with dayjs's default English locale,
// whose weeks run Sunday to Saturday with week 1 holding 1 January. Reading by a pattern is
// forgiving: a text with only the leading fields of the pattern is valid.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);
dayjs.extend(weekYear);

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

/** A point in time as the app's date library holds it; every operation gives a new value. */
export type DateValue = Dayjs;

/** How the server sends a date or time. */
export type ServerDateInput = { date?: string | null } | null | undefined;

// ISO 8601 dates and date-times as the server and the platform write them: a year, a month or a
// calendar date (with or without dashes), then optionally a time (any fraction of a second) and a
// zone. The groups are the year, month and day (dashed or not), hour, minute, second and zone.
const ISO_TEXT =
  /^(\d{4})(?:-(\d\d)(?:-(\d\d))?|(\d\d)(\d\d))?(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d))?)?(?:[.,]\d+)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;
const DECIMAL = /^[+-]?\d+$/;
// The pattern letters that stand for a field, in the order the library reads them.
const FIELD = /\[[^\]]*\]|YYYY|YY|MM?M?M?|Do|DD?|hh?|HH?|mm?|ss?|S{1,3}|A|a|ZZ?/g;
// Patterns whose letters the library writes under another name: "e" is the English week's day.
const WRITTEN_AS: Record<string, string> = { [DAY_YEAR_WEEK]: 'd_YYYY_w' };

const leadingPatterns = new Map<string, string[]>();

/** The pattern, then the pattern cut after each of its earlier fields, longest first. */
function patternsOf(pattern: string): string[] {
  let patterns = leadingPatterns.get(pattern);
  if (!patterns) {
    const ends = [...pattern.matchAll(FIELD)]
      .filter((field) => !field[0].startsWith('['))
      .map((field) => (field.index ?? 0) + field[0].length);
    patterns = [pattern, ...ends.reverse().map((end) => pattern.slice(0, end))].filter(
      (cut, index, all) => all.indexOf(cut) === index,
    );
    leadingPatterns.set(pattern, patterns);
  }
  return patterns;
}

// Separators between fields, which a forgiving reading does not hold against the pattern's.
const fieldsOnly = (text: string) => text.replace(/[-_:/.,()\s]+|(?<=\d)T(?=\d)/g, '');

// A reading must write back as the text it was read from: the library would roll 30 February
// over into March, where such a text is unreadable. A reading of the leading fields alone must
// leave nothing else in the text.
function readsBack(text: string, pattern: string, value: Dayjs, whole: boolean): boolean {
  if (!isReal(value)) return false;
  const written = fieldsOnly(value.format(pattern));
  const read = fieldsOnly(text);
  return whole ? read.startsWith(written) : read === written;
}

// The library's own validity check writes the date out as text, which costs more than the reading.
const isReal = (value: Dayjs) => !Number.isNaN(value.valueOf());

function readIso(text: string): Dayjs | null {
  const parts = ISO_TEXT.exec(text);
  if (!parts) return null;
  const value = dayjs(text);
  if (!isReal(value)) return null;
  // A time needs a whole date before it. With a zone the local fields differ from the text's;
  // without one they are the text's own.
  const [, year, month, day, basicMonth, basicDay, hour, minute, second, zone] = parts;
  if (hour !== undefined && (day ?? basicDay) === undefined) return null;
  if (zone) return value;
  const given = [year, month ?? basicMonth, day ?? basicDay, hour, minute, second];
  const read = [
    value.year(),
    value.month() + 1,
    value.date(),
    value.hour(),
    value.minute(),
    value.second(),
  ];
  return given.every((field, index) => field === undefined || Number(field) === read[index])
    ? value
    : null;
}

// Texts in the shape of the server's own patterns read as ISO 8601, which is the same reading and
// a good deal quicker than reading by the pattern.
const SERVER_SHAPES: Record<string, RegExp> = {
  [SERVER_FORMAT]: /^\d{4}-\d\d-\d\d$/,
  [UNIXDT_FORMAT]: /^\d{4}-\d\d-\d\d( \d\d:\d\d:\d\d)?$/,
};

// A pattern of the time alone reads as that time on the app's today, which tests can pin, rather
// than on the device's date that the parser would take.
function onClockDay(value: Dayjs, pattern: string): Dayjs {
  if (/[YMD]/.test(pattern)) return value;
  const today = dateValue();
  return value.year(today.year()).month(today.month()).date(today.date());
}

function readByPattern(text: string, pattern: string): Dayjs | null {
  if (pattern === TIMESTAMP_FORMAT) return DECIMAL.test(text) ? dayjs(Number(text)) : null;
  if (SERVER_SHAPES[pattern]?.test(text)) return readIso(text);
  for (const [index, cut] of patternsOf(pattern).entries()) {
    const value = dayjs(text, cut);
    if (readsBack(text, cut, value, index === 0)) return onClockDay(value, cut);
  }
  return null;
}

/**
 * A date text read by `pattern`, forgivingly (the leading fields are enough), or as ISO 8601
 * without one; null when unreadable.
 */
export function readDate(text: string | null | undefined, pattern?: string): DateValue | null {
  if (!text) return null;
  if (pattern) return readByPattern(text, pattern);
  return readIso(text);
}

/** The time as a date value; now when none is given. */
export function dateValue(at: Date | number = now()): DateValue {
  return dayjs(at);
}

/** The value written in `pattern`. */
export function writeDate(value: DateValue, pattern: string): string {
  return value.format(WRITTEN_AS[pattern] ?? pattern);
}

function write(value: DateValue | null, pattern: string): string {
  return value ? writeDate(value, pattern) : '';
}

export function formatApiDate(date: ServerDateInput, format: string = SERVER_FORMAT): string {
  return write(readDate(date?.date), format);
}

export function toReadableTime(date: ServerDateInput): string {
  return formatApiDate(date, READABLE_TIME_FORMAT);
}

export function toReadableDateTime(date: ServerDateInput): string {
  return formatApiDate(date, READABLE_DATE_TIME_FORMAT);
}

/** How long ago (or ahead) the date is, in the library's English words. */
export function apitofromNow(date: ServerDateInput): string {
  const value = readDate(date?.date);
  return value ? value.from(dateValue()) : '';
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
  const value = readDate(text, inFormat);
  return value ? writeDate(value, outFormat) : null;
}

export function dateStringToReadableDate(text: string | null | undefined): string {
  return write(readDate(text), READABLE_DATE_FORMAT);
}

/** Midnight times read as a date alone; `small` drops the year. */
export function dateTimeStringToReadableDateTime(
  text: string | null | undefined,
  small = false,
): string {
  const value = readDate(text);
  if (!value || !text) return '';
  if (text.endsWith('00:00:00')) return writeDate(value, READABLE_DATE_FORMAT);
  return writeDate(value, small ? READABLE_SMALL_DATE_TIME_FORMAT : READABLE_DATE_TIME_FORMAT);
}

function stepped(
  text: string | null | undefined,
  amount: number,
  unit: 'months' | 'days',
  inFormat: string | undefined,
  outFormat: string,
): string | null {
  const value = readDate(text, inFormat);
  return value ? writeDate(value.add(amount, unit), outFormat) : null;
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
export function getPreviousDate(
  text: string | null | undefined,
  inFormat?: string,
  outFormat?: string,
): string | null {
  return stepped(text, -1, 'days', inFormat, outFormat || SERVER_FORMAT);
}

export function getNextDate(
  text: string | null | undefined,
  inFormat?: string,
  outFormat?: string,
): string | null {
  return stepped(text, 1, 'days', inFormat, outFormat || SERVER_FORMAT);
}

/** Days in the month; 0 for an unreadable month. */
export function getMonthDays(
  text: string | null | undefined,
  inFormat: string = MONTH_CHECK_FORMAT,
): number {
  return readDate(text, inFormat)?.daysInMonth() ?? 0;
}

/** [first day, last day] of the month the text reads as; null for an unreadable month. */
export function getStartEndOfMonth(
  text: string | null | undefined,
  inFormat: string = MONTH_CHECK_FORMAT,
  outFormat: string = SERVER_FORMAT,
): [string, string] | null {
  const start = readDate(text, inFormat);
  if (!start) return null;
  const end = start.add(1, 'months').subtract(1, 'days');
  return [writeDate(start, outFormat), writeDate(end, outFormat)];
}

/** That day of that month; null for an unreadable month. */
export function getDateFromMonthAndIndex(
  text: string | null | undefined,
  day: number,
  inFormat: string = MONTH_CHECK_FORMAT,
  outFormat: string = SERVER_FORMAT,
): string | null {
  const month = readDate(text, inFormat);
  return month ? writeDate(month.date(day), outFormat) : null;
}

/**
 * Whole minutes from the time to now, truncated toward zero. An unreadable time counts as
 * infinitely old, so that an age check on it (such as a stored token's) errs on the side of "too old".
 */
export function minutesSinceTime(
  text: string | null | undefined,
  pattern: string = TIMESTAMP_FORMAT,
): number {
  const value = readDate(text, pattern);
  return value ? dateValue().diff(value, 'minutes') : Number.POSITIVE_INFINITY;
}

export function todayString(format: string = SERVER_FORMAT): string {
  return writeDate(dateValue(), format);
}

/** Today at local midnight. */
export function todayMoment(): DateValue {
  return dateValue().startOf('day');
}

export function timeStampX(): string {
  return todayString(TIMESTAMP_FORMAT);
}

export function tomorrowString(): string {
  return dateAfterDays(1);
}

export function dateAfterDays(days = 1): string {
  return writeDate(dateValue().add(days, 'days'), SERVER_FORMAT);
}

export default formatApiDate;
