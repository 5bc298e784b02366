/*
 * Draws one paper of the schedule as two columns: a day tile on a vertical line, and a card with
 * the details. The time range appears only when both start and end are set. A graded paper shows
 * "Graded" in place of its maximum, which otherwise passes through `readableNumber`, so "50.00"
 * reads 50.
 */
import { StyleSheet, View } from 'react-native';

import { CardX, DividerX, Heading, Row, TextX } from '@/components';
import type { Exam } from '@/store/examTypes';
import { isOn } from '@/store/loose';
import { ThemeHandle } from '@/theme';
import { readDate, SERVER_FORMAT } from '@/utils/dates';

import { readableNumber } from './examNumbers';
import { examTimeText } from './examTimeText';

/** One paper on the time line: its day in a round tile, and a card with subject, times and maximum. */
export function ExamScheduleRow({ exam }: { exam: Exam }) {
  const { theme } = ThemeHandle();
  // A date of 2027-01-10 puts 10 over Jan in the tile. When no date can be read, both texts are
  // empty and the tile keeps its place.
  const day = readDate(exam.date?.date, SERVER_FORMAT);
  return (
    <Row style={styles.row}>
      <View style={styles.timeline}>
        <View style={[styles.line, { backgroundColor: theme.colors.primary }]} />
        <View style={[styles.tile, { backgroundColor: theme.colors.surface }]}>
          <Heading style={styles.centred}>{day?.format('DD') ?? ''}</Heading>
          <TextX small style={styles.centred}>
            {day?.format('MMM') ?? ''}
          </TextX>
        </View>
      </View>
      <View style={styles.right}>
        <CardX style={styles.card}>
          <TextX color={theme.colors.primary} style={styles.title}>
            {`${exam.subject?.data?.name ?? ''} - ${exam.name}`}
          </TextX>
          {exam.start_time && exam.end_time ? (
            <TextX
              small
            >{`${examTimeText(exam.start_time)} - ${examTimeText(exam.end_time)}`}</TextX>
          ) : null}
          <DividerX />
          {isOn(exam.graded) ? (
            <TextX color={theme.colors.accent} style={styles.graded}>
              Graded
            </TextX>
          ) : (
            <Row spread>
              <TextX small>Maximum Marks</TextX>
              <TextX>{readableNumber(exam.maximum_marks)}</TextX>
            </Row>
          )}
        </CardX>
      </View>
    </Row>
  );
}

/**
 * Stretching makes the time line column as tall as the card, and the absolute line then runs from
 * its top to its bottom. The tile comes after the line in the markup, so it covers the middle of
 * it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  timeline: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  tile: { padding: 10, borderRadius: 99, aspectRatio: 1, justifyContent: 'center' },
  centred: { textAlign: 'center', marginBottom: 0 },
  right: { flex: 8 },
  card: { paddingHorizontal: 20, paddingVertical: 16, marginRight: 20 },
  title: { fontSize: 15 },
  graded: { textAlign: 'right' },
});
