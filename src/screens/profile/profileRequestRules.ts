import type { ProfileUpdateRequest } from '@/api/records/students';
import { AppColors } from '@/theme';

export interface RequestBadge {
  label: 'Approved' | 'Pending' | 'Rejected';
  color: string;
}

/** The school's decision on a request: 1 approved, 0 or none pending, anything else rejected. */
export function requestBadge(status: ProfileUpdateRequest['status']): RequestBadge {
  if (status === undefined || status === null) return { label: 'Pending', color: AppColors.satingold };
  if (Number(status) === 1) return { label: 'Approved', color: AppColors.tiffanyBlue };
  if (Number(status) === 0) return { label: 'Pending', color: AppColors.earthYellow };
  return { label: 'Rejected', color: AppColors.rustyRed };
}

/** Newest first by the creation text; requests made at the same moment keep the server's order. */
export function newestRequestsFirst(requests: readonly ProfileUpdateRequest[]): ProfileUpdateRequest[] {
  // Texts in "YYYY-MM-DD HH:mm:ss" order as their dates do; the sort is stable.
  return [...requests].sort((a, b) => {
    const first = a.created_at?.date ?? '';
    const second = b.created_at?.date ?? '';
    if (first === second) return 0;
    return first < second ? 1 : -1;
  });
}
