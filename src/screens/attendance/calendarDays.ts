import { formatDateString, MONTH_CHECK_FORMAT, SERVER_FORMAT, type DateValue } from '@/utils/dates';

/** The first day of a month "MMYYYY", as "YYYY-MM-DD". */
export function firstDayOf(month: string): string {
  return formatDateString(month, SERVER_FORMAT, MONTH_CHECK_FORMAT) ?? '';
}

/** The day a fresh calendar selects: today in the current month, else the month's first day. */
export function initialSelectedDay(month: string, now: DateValue): string {
  return now.format(MONTH_CHECK_FORMAT) === month ? now.format(SERVER_FORMAT) : firstDayOf(month);
}

/** The last day of the current month: no later day can be pressed. */
export function lastSelectableDay(now: DateValue): string {
  return now.startOf('month').add(1, 'month').subtract(1, 'day').format(SERVER_FORMAT);
}

/** The month "MMYYYY" of a day "YYYY-MM-DD". */
export function monthOfDay(day: string): string {
  return formatDateString(day, MONTH_CHECK_FORMAT, SERVER_FORMAT) ?? '';
}
