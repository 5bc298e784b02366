import { formatDateString, READABLE_TIME_FORMAT } from '@/utils/dates';

/** A paper's "HH:mm:ss" time as "hh:mm a"; empty when it is not a valid time. */
export function examTimeText(text: string | null | undefined): string {
  return formatDateString(text, READABLE_TIME_FORMAT, 'HH:mm:ss') ?? '';
}
