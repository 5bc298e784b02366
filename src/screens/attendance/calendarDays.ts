import moment, { type Moment } from 'moment';

import { MONTH_CHECK_FORMAT, SERVER_FORMAT } from '@/utils/dates';

/** The first day of a month "MMYYYY", as "YYYY-MM-DD". */
export function firstDayOf(month: string): string {
  return moment(month, MONTH_CHECK_FORMAT).startOf('month').format(SERVER_FORMAT);
}

/** The day a fresh calendar selects: today in the current month, else the month's first day. */
export function initialSelectedDay(month: string, now: Moment): string {
  return now.format(MONTH_CHECK_FORMAT) === month ? now.format(SERVER_FORMAT) : firstDayOf(month);
}

/** The last day of the current month: no later day can be pressed. */
export function lastSelectableDay(now: Moment): string {
  return now.clone().startOf('month').add(1, 'month').subtract(1, 'day').format(SERVER_FORMAT);
}

/** The month "MMYYYY" of a day "YYYY-MM-DD". */
export function monthOfDay(day: string): string {
  return moment(day, SERVER_FORMAT).format(MONTH_CHECK_FORMAT);
}
