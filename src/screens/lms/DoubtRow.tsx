import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { IconX, ICON_TYPE, Row, TextX } from '@/components';
import type { DoubtRecord } from '@/api/records/lms';
import { isOn } from '@/store/loose';
import { AppColors } from '@/theme/colors';

import { ReportRow } from './ReportRow';
import { RowTexts } from './RowTexts';

/** A doubt the student raised, answered (a double tick) or "Not Answered". */
function DoubtRow({ item }: { item: DoubtRecord }) {
  return (
    <ReportRow time={item.created_at} subjectId={item.subject?.data?.id}>
      <Row spread>
        <TextX color="black" style={styles.subject}>
          {item.subject?.data?.name ?? ''}
        </TextX>
        {isOn(item.answered) ? (
          <IconX origin={ICON_TYPE.ICONICONS} name="checkmark-done" size={20} color={AppColors.blue} />
        ) : (
          <TextX small color={AppColors.lectureMisseddark} style={styles.label}>
            Not Answered
          </TextX>
        )}
      </Row>
      <RowTexts title={item.title} description={item.description} />
    </ReportRow>
  );
}

const styles = StyleSheet.create({
  subject: { fontSize: 16, flexShrink: 1 },
  label: { fontSize: 14 },
});

export default memo(DoubtRow);
