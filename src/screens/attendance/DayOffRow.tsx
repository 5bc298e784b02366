import { StyleSheet } from 'react-native';

import { CardX, Row, TextX } from '@/components';
import { AppColors, ThemeHandle } from '@/theme';

import { dayLabel } from './attendanceMarks';

interface DayOffRowProps {
  date: string;
  /** The holiday's name; a Sunday without a record has none. */
  holiday?: string;
}

/** A Sunday, on the primary colour, or a holiday with its name, on green. */
export function DayOffRow({ date, holiday }: DayOffRowProps) {
  const { theme } = ThemeHandle();
  const sunday = holiday === undefined;
  const backgroundColor = sunday ? theme.colors.primary : AppColors.eucalyptus;
  return (
    <CardX style={[styles.card, { backgroundColor }]}>
      <Row spread>
        <TextX color="white">{dayLabel(date)}</TextX>
        <TextX color="white" style={styles.right}>
          {sunday ? 'SUNDAY' : holiday}
        </TextX>
      </Row>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  right: { textAlign: 'right', flexShrink: 1, marginLeft: 10 },
});
