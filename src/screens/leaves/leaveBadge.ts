import type { LeaveApplication } from '@/api/records/leaves';
import type { KitGlyph } from '@/components';
import { AppColors } from '@/theme';
import { formatApiDate, toReadableDate } from '@/utils/dates';

export interface LeaveBadge {
  icon: KitGlyph;
  label: 'Approved' | 'Rejected' | 'Pending';
  color: string;
}

/** The status of an application: pending until the school decided, then approved or rejected. */
export function LeaveBadgeData(
  leave: Pick<LeaveApplication, 'approved_on' | 'status'>,
): LeaveBadge {
  if (!leave.approved_on) return { icon: 'timer', label: 'Pending', color: AppColors.satingold };
  if (String(leave.status).trim() === '1')
    return { icon: 'check', label: 'Approved', color: AppColors.tiffanyBlue };
  return { icon: 'close', label: 'Rejected', color: AppColors.rustyRed };
}

/** The days of a leave: one day alone, else the start without its year, " - " and the end. */
export function leaveDatesLabel(
  leave: Pick<LeaveApplication, 'start_datetime' | 'end_datetime'>,
): string {
  const start = toReadableDate(leave.start_datetime);
  const end = toReadableDate(leave.end_datetime);
  if (start === end) return start;
  return `${formatApiDate(leave.start_datetime, 'DD MMM')} - ${end}`;
}
