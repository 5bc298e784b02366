import type { TimeGroup, TimeGroupName } from '@/config/AppConstants';
import type { DateValue } from '@/utils/dates';
import { groupInOrder } from '@/utils/groupInOrder';

/** One of the time-group tables of the app constants (exams, events). */
export type TimeGroupTable = Readonly<Record<TimeGroupName, TimeGroup>>;

/** A time-group entry with the items that fall in it. */
export interface TimeGroupSection<T> extends TimeGroup {
  data: T[];
  size: number;
}

/** Where the span of days from the day of `start` to the day of `end` stands. */
export type TimeGroupOf = (start: DateValue | null, end: DateValue | null) => TimeGroupName;

/**
 * The grouping as of the day of `today`: live while today is within the span, upcoming before it,
 * recent for a month after its end, past after that or when a day is missing. The span's ends may
 * be any time of their days, so the days are compared through the midnights that bound them.
 */
export function timeGroupsAsOf(today: DateValue): TimeGroupOf {
  const day = today.startOf('day');
  const dayStart = day.valueOf();
  const nextDay = day.add(1, 'day').valueOf();
  const dayAfterMonthBack = day.subtract(1, 'month').add(1, 'day').valueOf();
  return (start, end) => {
    if (!start || !end) return 'past';
    if (start.valueOf() >= nextDay) return 'upcoming';
    if (end.valueOf() < dayStart) return end.valueOf() >= dayAfterMonthBack ? 'recent' : 'past';
    return 'live';
  };
}

/** The groups of a time-group table in `id` order, each with the items whose group has its name. */
export function sectionsByTimeGroup<T>(
  table: TimeGroupTable,
  items: readonly T[],
  groupNameOf: (item: T) => string | undefined,
): TimeGroupSection<T>[] {
  const byName = groupInOrder(items, groupNameOf);
  return Object.values(table)
    .slice()
    .sort((a, b) => a.id - b.id)
    .map((entry) => {
      const data = byName.get(entry.name) ?? [];
      return { ...entry, data, size: data.length };
    });
}

/** A stable sort by a key computed once per item; keys of one call are all numbers or all texts. */
export function sortByKey<T>(items: readonly T[], keyOf: (item: T) => number | string, descending = false): T[] {
  const sign = descending ? -1 : 1;
  return items
    .map((item, position) => ({ item, position, key: keyOf(item) }))
    .sort((a, b) => (a.key === b.key ? a.position - b.position : a.key < b.key ? -sign : sign))
    .map(({ item }) => item);
}
