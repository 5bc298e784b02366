/*
 * Shows the day picked in the calendar: its date or a Today heading, then the mark's label and a
 * detail that depends on the kind of mark. It keeps no state; the calendar passes in the selection
 * and the mark and handles both presses.
 */
import { StyleSheet, View } from 'react-native';

import type { AttendanceRecord, HolidayRecord } from '@/api/records/attendance';
import { CardX, DividerX, Heading, IconX, Row, TextX, TouchableX } from '@/components';
import { ThemeHandle } from '@/theme';
import { toReadableDate, toReadableTime } from '@/utils/dates';

import { OBJECT_TYPE, type DayMark } from './attendanceMarks';

interface SelectedDayCardProps {
  day: string;
  isToday: boolean;
  /**
   * Undefined for a day with no record or with one that yields no mark; the card then says Not
   * Available.
   */
  mark: DayMark | undefined;
  /** Shown unless today is selected in the current month. */
  showTodayLink: boolean;
  /**
   * Reachable only while the selected day is today, so the calendar just has to bring the current
   * month back into view.
   */
  onPressToday: () => void;
  onPressTodayLink: () => void;
}

/**
 * The label decides how `value` is read: a holiday gives its subject, an attendance record its
 * time of marking. A Sunday's record, or attendance without marking data, adds nothing under the
 * label.
 */
function MarkDetail({ mark }: { mark: DayMark }) {
  if (mark.label === 'Holiday') return <TextX>{(mark.value as HolidayRecord).subject}</TextX>;
  const record = mark.value as Partial<AttendanceRecord>;
  if (record.object === OBJECT_TYPE.ATTENDANCE && record.attendanceMark?.data) {
    return <TextX>{toReadableTime(record.attendanceMark.data.marked_at)}</TextX>;
  }
  return null;
}

/** The selected day's mark under the calendar, with the way back to today. */
export function SelectedDayCard({ day, isToday, mark, showTodayLink, onPressToday, onPressTodayLink }: SelectedDayCardProps) {
  const { theme } = ThemeHandle();
  return (
    <View>
      <CardX>
        {isToday ? (
          <Heading color={theme.colors.primary} onPress={onPressToday}>
            Today
          </Heading>
        ) : (
          <TextX color={theme.colors.accent}>{toReadableDate(day)}</TextX>
        )}
        <DividerX />
        {mark ? (
          <>
            <Heading color={mark.fill}>{mark.label}</Heading>
            <MarkDetail mark={mark} />
          </>
        ) : (
          <TextX secondary>Not Available</TextX>
        )}
      </CardX>
      {showTodayLink ? (
        <Row right>
          <TouchableX onPress={onPressTodayLink} accessibilityRole="link">
            <Row>
              <TextX color={theme.colors.accent}>Today</TextX>
              <IconX name="ios-arrow-forward" size={20} color={theme.colors.accent} style={styles.arrow} />
            </Row>
          </TouchableX>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ arrow: { marginLeft: 4 } });
