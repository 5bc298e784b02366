/*
 * Lays out the common shape of a day report's row: a blue bar and a time at the left, a card at
 * the right. Callers supply the card's content as children, and the subject id decides its
 * background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardX, TextX } from '@/components';
import type { ServerDate } from '@/api/records/common';
import { AppColors } from '@/theme/colors';
import { formatApiDate, READABLE_TIME_FORMAT } from '@/utils/dates';

import { subjectCardColor } from './reportColors';

export interface ReportRowProps {
  time?: ServerDate;
  /**
   * Used only to pick the card's colour; a row without a subject still asks subjectCardColor, with
   * undefined.
   */
  subjectId?: string | number;
  /**
   * Comes last in the style list, so it can override both the subject colour and the card's share
   * of the width.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row of a day report: the time beside a card in the subject's colour. */
export function ReportRow({ time, subjectId, cardStyle, children }: ReportRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.time}>
        <View style={styles.bar} />
        <TextX small color="black">
          {formatApiDate(time, READABLE_TIME_FORMAT)}
        </TextX>
      </View>
      <CardX style={[styles.card, { backgroundColor: subjectCardColor(subjectId) }, cardStyle]}>
        {children}
      </CardX>
    </View>
  );
}

/**
 * The flex values 2.5 and 7.5 add up to 10, so the time takes a quarter of the row and the card
 * three quarters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5 },
  time: { flex: 2.5, flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  bar: { height: 10, width: 20, backgroundColor: AppColors.blue, marginRight: 4 },
  card: { flex: 7.5 },
});
