import type { LeaveApplication } from '@/api/records/leaves';
import { readDate, UNIXDT_FORMAT, type DateValue } from '@/utils/dates';

import { sortByKey } from './timeGroups';

export interface LeaveGroup {
  id: number;
  /** Upper bound of the group in whole minutes since the application was made; none for the last. */
  difference?: number;
  label: string;
  data: LeaveApplication[];
}

/** 1400, not 1440: the school counts a day of applications a little short. */
export const LEAVE_GROUPS: readonly Omit<LeaveGroup, 'data'>[] = [
  { id: 0, difference: 5, label: 'Just Added' },
  { id: 1, difference: 1400, label: 'New' },
  { id: 2, difference: 7200, label: 'Recently Applied' },
  { id: 3, difference: 42000, label: 'Past Leaves' },
  { id: 4, label: 'Older' },
];

function createdText(leave: LeaveApplication): string {
  return leave.created_at?.date ?? '';
}

/** Newest first by the date text of `created_at`; equal texts keep the server's order. */
export function orderLeaves(list: readonly LeaveApplication[] | undefined): LeaveApplication[] {
  return sortByKey(list ?? [], createdText, true);
}

/** Whole minutes from the application's making to now, cut towards zero; none when unreadable. */
function minutesAgo(leave: LeaveApplication, now: DateValue): number {
  const created = readDate(createdText(leave), UNIXDT_FORMAT);
  return created ? Math.trunc(now.diff(created) / 60000) : Number.NaN;
}

/** The applications by age, in group order, leaving out empty groups. Unreadable times count as old. */
export function groupLeaves(list: readonly LeaveApplication[], now: DateValue): LeaveGroup[] {
  const groups = LEAVE_GROUPS.map((group) => ({ ...group, data: [] as LeaveApplication[] }));
  const last = groups[groups.length - 1];
  for (const leave of list) {
    const minutes = minutesAgo(leave, now);
    const group = groups.find((candidate) => candidate.difference !== undefined && minutes < candidate.difference);
    (group ?? last).data.push(leave);
  }
  return groups.filter((group) => group.data.length > 0);
}
