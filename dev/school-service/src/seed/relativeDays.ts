// Seeds that group by time (live, upcoming, recent, past) are laid out around the moment they
// are made, so the demo always shows every group.
import dayjs, { type Dayjs } from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';

// The seeds vary their rows by the day of the year.
dayjs.extend(dayOfYear);

export const DAY = 'YYYY-MM-DD';
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Local midnight of the day `offset` days from `now`. */
export function dayFrom(now: Date, offset: number): Dayjs {
  return dayjs(now).startOf('day').add(offset, 'days');
}

/** "YYYY-MM-DD HH:mm:ss" of a day `offset` days from `now` at the given hour and minute. */
export function timeOn(now: Date, offset: number, hour: number, minute = 0): string {
  return dayFrom(now, offset).hour(hour).minute(minute).format(DATE_TIME);
}

export function dayText(now: Date, offset: number): string {
  return dayFrom(now, offset).format(DAY);
}

/** "YYYY-MM-DD HH:mm:ss" of `minutes` minutes before `now`. */
export function minutesBefore(now: Date, minutes: number): string {
  return dayjs(now).subtract(minutes, 'minutes').format(DATE_TIME);
}
