/*
 * Turns the doubt counts into three tiles for TilesRow: the total, the answered and the pending
 * ones. No tile sets a width here, and the row is not asked to scroll, unlike that of the
 * assignments.
 */
import { LMS_REPORT } from '@/Images';
import { AppColors } from '@/theme/colors';

import type { DoubtCounts } from './reportCounts';
import { TilesRow, totalTile } from './TilesRow';

export function DoubtTiles({ total, answered, pending }: DoubtCounts) {
  return (
    <TilesRow
      tiles={[
        totalTile(total),
        {
          title: 'Answered',
          count: answered,
          backcolor: AppColors.submittion,
          darkcolor: AppColors.submittionDark,
          image: LMS_REPORT.doubtanswered,
        },
        {
          title: 'Pending',
          count: pending,
          backcolor: AppColors.pendingDoubt,
          darkcolor: AppColors.pendingDoubtdark,
          image: LMS_REPORT.doutpending,
        },
      ]}
    />
  );
}
