/*
 * Draws one doubt of the day report: subject and answer state in the heading, title and
 * description below.
 */
import { memo } from 'react';
import { IconX, ICON_TYPE } from '@/components';
import type { DoubtRecord } from '@/api/records/lms';
import { isOn } from '@/store/loose';
import { AppColors } from '@/theme/colors';

import { ReportRow } from './ReportRow';
import { ReportRowHead, ReportRowLabel } from './ReportRowHead';
import { RowTexts } from './RowTexts';

/** A doubt the student raised, answered (a double tick) or "Not Answered". */
function DoubtRow({ item }: { item: DoubtRecord }) {
  return (
    <ReportRow time={item.created_at} subjectId={item.subject?.data?.id}>
      <ReportRowHead subject={item.subject?.data?.name} size={16}>
        {isOn(item.answered) ? (
          <IconX
            origin={ICON_TYPE.ICONICONS}
            name="checkmark-done"
            size={20}
            color={AppColors.blue}
          />
        ) : (
          <ReportRowLabel size={14}>Not Answered</ReportRowLabel>
        )}
      </ReportRowHead>
      <RowTexts title={item.title} description={item.description} />
    </ReportRow>
  );
}

/**
 * Memo compares `item` by identity, so a doubt that gets answered needs a new record before its
 * row shows the tick.
 */
export default memo(DoubtRow);
