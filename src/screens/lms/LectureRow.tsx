import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconX, ICON_TYPE, Row, TextX } from '@/components';
import type { LectureRecord } from '@/api/records/lms';
import { AppColors } from '@/theme/colors';
import { formatApiDate, READABLE_TIME_FORMAT } from '@/utils/dates';

import { ReportRow } from './ReportRow';
import { RowTexts } from './RowTexts';

/** A lecture: attended with the time of the last tracking, or "Absent". */
function LectureRow({ item }: { item: LectureRecord }) {
  const trackings = item.userTrackings?.data ?? [];
  const last = trackings[trackings.length - 1];
  return (
    <ReportRow time={item.start_datetime} subjectId={item.subject?.data?.id}>
      <Row spread>
        <TextX color="black" style={styles.subject}>
          {item.subject?.data?.name ?? ''}
        </TextX>
        {last ? (
          <View style={styles.tracked}>
            <IconX origin={ICON_TYPE.ICONICONS} name="time-outline" size={20} color="black" />
            <TextX small color="black">{` ${formatApiDate(last.created_at, READABLE_TIME_FORMAT)} `}</TextX>
            <IconX origin={ICON_TYPE.ICONICONS} name="checkmark-done" size={20} color={AppColors.blue} />
          </View>
        ) : (
          <TextX small color={AppColors.lectureMisseddark} style={styles.absent}>
            Absent
          </TextX>
        )}
      </Row>
      <RowTexts title={item.name} description={item.description} />
    </ReportRow>
  );
}

const styles = StyleSheet.create({
  subject: { fontSize: 16, flexShrink: 1 },
  tracked: { flexDirection: 'row', alignItems: 'center' },
  absent: { fontSize: 16 },
});

export default memo(LectureRow);
