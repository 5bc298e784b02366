/*
 * Turns the assignment counts into four tiles for TilesRow, the total first; the counting itself
 * is done by the caller.
 */
import { LMS_REPORT } from '@/Images';
import { Metrics } from '@/theme';
import { AppColors } from '@/theme/colors';

import type { AssignmentCounts } from './reportCounts';
import { TilesRow, totalTile } from './TilesRow';

/**
 * "Submission Off" has the longest title and sets its own width: on a screen 360 wide it gets 140,
 * against the 110 that CustomViewStatus takes by default. This row also asks TilesRow to scroll.
 */
export function AssignmentTiles({ total, submitted, submissionOff, missed }: AssignmentCounts) {
  return (
    <TilesRow
      scrolls
      tiles={[
        totalTile(total),
        {
          title: 'Submitted',
          count: submitted,
          backcolor: AppColors.submittion,
          darkcolor: AppColors.submittionDark,
          image: LMS_REPORT.doubtanswered,
        },
        {
          title: 'Submission Off',
          count: submissionOff,
          backcolor: AppColors.submissionoff,
          darkcolor: AppColors.submissionoffdark,
          image: LMS_REPORT.notsubmit,
          width: Metrics.screenWidth / 3 + 20,
        },
        {
          title: 'Missed',
          count: missed,
          backcolor: AppColors.lectureMissed,
          darkcolor: AppColors.lectureMisseddark,
          image: LMS_REPORT.lecturemissed,
        },
      ]}
    />
  );
}
