/*
 * Turns a day's three lecture counts into coloured tiles, in the order total, missed, attended.
 * The numbers arrive ready made and are not checked against each other here; TilesRow does the
 * drawing.
 */
import { LMS_REPORT } from '@/Images';
import { AppColors } from '@/theme/colors';

import type { LectureCounts } from './reportCounts';
import { TilesRow, totalTile } from './TilesRow';

export function LectureTiles({ total, missed, attended }: LectureCounts) {
  return (
    <TilesRow
      tiles={[
        totalTile(total),
        {
          title: 'Missed',
          count: missed,
          backcolor: AppColors.lectureMissed,
          darkcolor: AppColors.lectureMisseddark,
          image: LMS_REPORT.lecturemissed,
        },
        {
          title: 'Attend',
          count: attended,
          backcolor: AppColors.lectureAttend,
          darkcolor: AppColors.lectureAttenddark,
          image: LMS_REPORT.lecAttend,
        },
      ]}
    />
  );
}
