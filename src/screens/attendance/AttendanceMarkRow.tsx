/*
 * Draws the row for a day whose record is an attendance record, resolving the mark first because
 * both the colour and the wording depend on it.
 */
import { StyleSheet, View } from 'react-native';

import type { AttendanceRecord } from '@/api/records/attendance';
import { CardX, Row, TextX, TitleX } from '@/components';
import { AttendanceColors } from '@/theme';
import { toReadableTime } from '@/utils/dates';

import { dayLabel, markOf, MARK_WORDS } from './attendanceMarks';

interface AttendanceMarkRowProps {
  date: string;
  /**
   * Partial because the day is sent here by its record's `object` alone; date, mark and time may
   * each be absent.
   */
  record: Partial<AttendanceRecord>;
}

/** A day with an attendance record: the day and the mark in the mark's colour, with the time of marking. */
export function AttendanceMarkRow({ date, record }: AttendanceMarkRowProps) {
  // Undefined for a record without a date or with a mark outside the known three, such as 3; the
  // row then reads NOT AVAILABLE and leaves out any time.
  const mark = markOf(record);
  const color = mark ? AttendanceColors[mark] : undefined;
  // An empty string when the record carries no marking data, which drops the time line under the
  // mark.
  const markedAt = record.attendanceMark?.data ? toReadableTime(record.attendanceMark.data.marked_at) : '';
  return (
    <CardX elevation={0} style={styles.card}>
      <Row spread>
        <View style={styles.day}>
          <TitleX color={color} style={styles.centred}>
            {dayLabel(date)}
          </TitleX>
        </View>
        <View style={styles.mark}>
          {mark ? (
            <>
              <TitleX color={color}>{MARK_WORDS[mark]}</TitleX>
              {markedAt ? <TextX>{markedAt}</TextX> : null}
            </>
          ) : (
            <TextX>NOT AVAILABLE</TextX>
          )}
        </View>
      </Row>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  day: { width: 80, height: 50, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  mark: { alignItems: 'flex-end' },
});
