/*
 * Shows one student as a card with picture, name, section and, if asked for, school. `active`
 * works in three places at once: it tints the card, puts the dot on the picture and withholds the
 * press, so a student who is already active cannot be chosen again from the card.
 */
import { StyleSheet, View } from 'react-native';

import type { StudentRecord } from '@/api/records/students';
import { CardX, Heading, Row, TextX } from '@/components';
import { getSectionNameByStudent } from '@/store/schoolSettings';
import { ThemeHandle } from '@/theme';

import { AvatarSmall } from './AvatarSmall';

export interface StudentCardProps {
  student: StudentRecord;
  onPress?: (student: StudentRecord) => void;
  /** The active student's card: marked, and not pressable. */
  active?: boolean;
  /** Shows the student's school name. */
  school?: boolean;
}

export function StudentCard({ student, onPress, active, school }: StudentCardProps) {
  const { theme } = ThemeHandle();
  // Stays undefined for the active card or without a handler. The handler receives the whole
  // record, not just the id.
  const press = !active && onPress ? () => onPress(student) : undefined;
  // May be missing; the school line is then left out even when `school` is set.
  const schoolName = student.schoolWithSetting?.data?.name;
  return (
    <CardX
      elevation={0}
      style={[styles.card, active ? { backgroundColor: theme.colors.background } : null]}
      onPress={press}
      testID={`student-card-${student.id}`}
    >
      <Row style={styles.row}>
        <AvatarSmall student={student} active={active} />
        <View style={styles.text}>
          <Heading>{student.name}</Heading>
          <TextX color={theme.colors.secondaryText}>{getSectionNameByStudent(student)}</TextX>
          {school && schoolName ? <TextX color={theme.colors.primary}>{schoolName}</TextX> : null}
        </View>
      </Row>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { elevation: 0, marginBottom: 8 },
  row: { padding: 12 },
  text: { marginLeft: 16, flex: 1 },
});

export default StudentCard;
