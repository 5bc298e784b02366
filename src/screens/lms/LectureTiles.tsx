import { LMS_REPORT } from '@/Images';
import { AppColors } from '@/theme/colors';

import { CustomViewStatus } from './CustomViewStatus';
import type { LectureCounts } from './reportCounts';
import { TilesRow } from './TilesRow';

export function LectureTiles({ total, missed, attended }: LectureCounts) {
  return (
    <TilesRow>
      <CustomViewStatus title="Total" count={total} backcolor={AppColors.lectureTotal} darkcolor={AppColors.lectureTotaldark} image={LMS_REPORT.total} />
      <CustomViewStatus title="Missed" count={missed} backcolor={AppColors.lectureMissed} darkcolor={AppColors.lectureMisseddark} image={LMS_REPORT.lecturemissed} />
      <CustomViewStatus title="Attend" count={attended} backcolor={AppColors.lectureAttend} darkcolor={AppColors.lectureAttenddark} image={LMS_REPORT.lecAttend} />
    </TilesRow>
  );
}
