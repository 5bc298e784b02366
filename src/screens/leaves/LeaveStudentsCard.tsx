/*
 * Lists the students of the store and lets the user choose whom the leave is for. The choice is a
 * list of ids held in the AddLeave context: pressing a row works out the next list with
 * toggleStudent and dispatches it whole, and each row's look is derived from that list again. The
 * active student's id also drives the choice, since an effect resets it to that student alone
 * whenever the id changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import type { StudentRecord } from '@/api/records/students';
import { CardX, Section, Spacing, TextX, TouchableX, type KitGlyph } from '@/components';
import { StudentAvatarSmall } from '@/screens/students/StudentAvatarSmall';
import { useStoreState } from '@/store';
import { sameId } from '@/store/loose';
import { getSectionNameByStudent } from '@/store/schoolSettings';
import { ThemeHandle } from '@/theme';

import { useAddLeave } from './AddLeaveContext';
import { toggleStudent } from './leaveFormRules';

/**
 * Keeps no state: the parent says whether the row is selected and what a press does. The tick and
 * the avatar share the size 32, so selecting does not shift the names.
 */
function StudentRow({
  student,
  selected,
  onPress,
}: {
  student: StudentRecord;
  selected: boolean;
  onPress: () => void;
}) {
  const { theme } = ThemeHandle();
  // Undefined leaves the colour of an unselected row's texts to TextX.
  const color = selected ? theme.colors.primary : undefined;
  return (
    <TouchableX
      onPress={onPress}
      border
      accessibilityRole="button"
      testID={`leave-student-${student.id}`}
      style={styles.row}
    >
      <Section style={styles.student}>
        {selected ? (
          <Avatar.Icon
            size={32}
            icon={'check' satisfies KitGlyph}
            color="white"
            style={{ backgroundColor: theme.colors.primary }}
          />
        ) : (
          <StudentAvatarSmall student={student} size={32} />
        )}
        <View style={styles.names}>
          <TextX color={color}>{student.name}</TextX>
          <TextX small color={color}>
            {getSectionNameByStudent(student)}
          </TextX>
        </View>
      </Section>
    </TouchableX>
  );
}

/** The students the leave is for; the active student is chosen to begin with. */
export function LeaveStudentsCard() {
  const { leave, dispatchPropertyChange } = useAddLeave();
  // The fallback stands outside the selector, because a fresh array made inside it could look like
  // a changed state on each check.
  const students = useStoreState((state) => state.students.students) ?? [];
  const activeStudent = useStoreState((state) => state.students.activeStudent);
  // Only the id is watched, so a refreshed record of the same student does not throw away the
  // user's choice.
  const activeId = activeStudent?.id;

  // Runs on mount and replaces the whole selection; without an active student the selection stays.
  // dispatchPropertyChange has to keep its identity between renders, or the effect would run again
  // and undo the user's picks.
  useEffect(() => {
    if (activeId !== undefined) dispatchPropertyChange({ type: 'selected', value: [activeId] });
  }, [activeId, dispatchPropertyChange]);

  return (
    <CardX>
      <TextX small>{' Select Students '}</TextX>
      <Spacing />
      {students.map((student) => (
        <StudentRow
          key={student.id}
          student={student}
          selected={leave.selected.some((id) => sameId(id, student.id))}
          onPress={() =>
            dispatchPropertyChange({
              type: 'selected',
              value: toggleStudent(leave.selected, student.id),
            })
          }
        />
      ))}
    </CardX>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  student: { flexDirection: 'row', alignItems: 'center', elevation: 1, padding: 10 },
  names: { marginLeft: 10 },
});
