/*
 * Draws the top of an exam type card, shared by the live body and the plain card. The time group's
 * id chooses which date matters and how it is worded, and the badge lies over the top right
 * corner.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, TextX } from '@/components';
import type { ExamTimeSection, ExamType } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';
import { dateStringToReadableDate } from '@/utils/dates';

import { ExamTypeBadge } from './ExamTypeBadge';

export interface ExamTypeHeadProps {
  examtype: ExamType;
  timegroup: ExamTimeSection;
}

/**
 * Returns the label with the raw date string, which is formatted when drawn. Group 0 is running
 * and shows its end, group 1 is still ahead and shows its start, and every other id counts as
 * past.
 */
function dateLine(examtype: ExamType, groupId: number): [string, string] {
  if (groupId === 0) return ['Ending on -', examtype.endDate];
  if (groupId === 1) return ['Starts on -', examtype.startDate];
  return ['Ended on -', examtype.endDate];
}

/** Name, date line and kind badge at the top of an exam type's card. */
export function ExamTypeHead({ examtype, timegroup }: ExamTypeHeadProps) {
  const { theme } = ThemeHandle();
  const [label, date] = dateLine(examtype, timegroup.id);
  return (
    <View>
      <Heading primary style={styles.name}>
        {examtype.name}
      </Heading>
      <TextX small>
        {label}
        <TextX small color={theme.colors.accent}>
          {dateStringToReadableDate(date)}
        </TextX>
      </TextX>
      <ExamTypeBadge exam={examtype} style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the badge in the corner.
  name: { marginRight: 90 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
