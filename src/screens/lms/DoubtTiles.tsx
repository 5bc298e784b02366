import { LMS_REPORT } from '@/Images';
import { AppColors } from '@/theme/colors';

import { CustomViewStatus } from './CustomViewStatus';
import type { DoubtCounts } from './reportCounts';
import { TilesRow } from './TilesRow';

export function DoubtTiles({ total, answered, pending }: DoubtCounts) {
  return (
    <TilesRow>
      <CustomViewStatus title="Total" count={total} backcolor={AppColors.lectureTotal} darkcolor={AppColors.lectureTotaldark} image={LMS_REPORT.total} />
      <CustomViewStatus title="Answered" count={answered} backcolor={AppColors.submittion} darkcolor={AppColors.submittionDark} image={LMS_REPORT.doubtanswered} />
      <CustomViewStatus title="Pending" count={pending} backcolor={AppColors.pendingDoubt} darkcolor={AppColors.pendingDoubtdark} image={LMS_REPORT.doutpending} />
    </TilesRow>
  );
}
