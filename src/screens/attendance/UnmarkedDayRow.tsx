/*
 * Draws the row that the day list falls back to when a day has no attendance or holiday record and
 * is not a Sunday.
 */
import { StyleSheet } from 'react-native';

import { Row, TextX } from '@/components';
import { ThemeHandle } from '@/theme';

import { dayLabel } from './attendanceMarks';

/** A day without a record: a plain strip, indented like the cards. */
export function UnmarkedDayRow({ date }: { date: string }) {
  const { theme } = ThemeHandle();
  return (
    <Row spread style={[styles.strip, { backgroundColor: theme.colors.background }]}>
      <TextX>{dayLabel(date)}</TextX>
      <TextX small style={styles.right}>
        NOT AVAILABLE
      </TextX>
    </Row>
  );
}

/**
 * The horizontal margin of 10 equals that of the card rows; change them together or the edges stop
 * lining up.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: 10, marginBottom: 10, paddingHorizontal: 16, paddingVertical: 12 },
  right: { textAlign: 'right' },
});
