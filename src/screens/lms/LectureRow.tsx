/*
 * Draws one lecture record as a report row whose right end depends on its trackings. ReportRow
 * supplies the time and the coloured card, ReportRowHead the subject line, and RowTexts the name
 * and description.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconX, ICON_TYPE, TextX } from '@/components';
import type { LectureRecord } from '@/api/records/lms';
import { AppColors } from '@/theme/colors';
import { formatApiDate, READABLE_TIME_FORMAT } from '@/utils/dates';

import { ReportRow } from './ReportRow';
import { ReportRowHead, ReportRowLabel } from './ReportRowHead';
import { RowTexts } from './RowTexts';

/** A lecture: attended with the time of the last tracking, or "Absent". */
function LectureRow({ item }: { item: LectureRecord }) {
  // A record without trackings gives an empty list here, so the lookup below needs no check of its
  // own.
  const trackings = item.userTrackings?.data ?? [];
  // Takes the final element as it stands, without comparing times, so the shown time relies on the
  // order of the list. With three trackings the index is 2; with none it is -1, which yields
  // undefined and so selects "Absent".
  const last = trackings[trackings.length - 1];
  return (
    <ReportRow time={item.start_datetime} subjectId={item.subject?.data?.id}>
      <ReportRowHead subject={item.subject?.data?.name} size={16}>
        {last ? (
          <View style={styles.tracked}>
            <IconX origin={ICON_TYPE.ICONICONS} name="time-outline" size={20} color="black" />
            <TextX
              small
              color="black"
            >{` ${formatApiDate(last.created_at, READABLE_TIME_FORMAT)} `}</TextX>
            <IconX
              origin={ICON_TYPE.ICONICONS}
              name="checkmark-done"
              size={20}
              color={AppColors.blue}
            />
          </View>
        ) : (
          <ReportRowLabel size={16}>Absent</ReportRowLabel>
        )}
      </ReportRowHead>
      <RowTexts title={item.name} description={item.description} />
    </ReportRow>
  );
}

const styles = StyleSheet.create({
  tracked: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * With memo a row is drawn again only when it gets another `item` object, so a record changed in
 * place would keep its old look.
 */
export default memo(LectureRow);
