import type { Moment } from 'moment';

import type { TimeGroup, TimeGroupName } from '@/config/AppConstants';
import { groupInOrder } from '@/utils/groupInOrder';

/** One of the time-group tables of the app constants (exams, events). */
export type TimeGroupTable = Readonly<Record<TimeGroupName, TimeGroup>>;

/** A time-group entry with the items that fall in it. */
export interface TimeGroupSection<T> extends TimeGroup {
  data: T[];
  size: number;
}

/**
 * Where a span of days stands against today: live while today is within it, upcoming before it,
 * recent for a month after its end, past after that or when a day is missing. All three are days
 * at local midnight.
 */
export function timeGroupOf(start: Moment | null, end: Moment | null, today: Moment): TimeGroupName {
  if (!start || !end) return 'past';
  if (today.isBefore(start)) return 'upcoming';
  if (today.isAfter(end)) {
    return today.clone().subtract(1, 'month').isSameOrAfter(end) ? 'past' : 'recent';
  }
  return 'live';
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
