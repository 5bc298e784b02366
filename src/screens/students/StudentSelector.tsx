import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StudentRecord } from '@/api/records/students';
import { Heading, Spacing } from '@/components';
import { useStoreActions, useStoreState } from '@/store';
import { sameId } from '@/store/loose';
import { ThemeHandle } from '@/theme';

import { StudentCard } from './StudentCard';

export interface StudentSelectorProps {
  /** The overlay's own handle: a choice closes the overlay first. */
  navigation?: { goBack: () => void };
  /** Runs after the choice has made the student active. */
  callback?: () => void;
}

interface Choice {
  active?: StudentRecord;
  others: StudentRecord[];
}

function choiceOf(students: StudentRecord[] | undefined | null, activeStudent: StudentRecord | undefined): Choice {
  return {
    active: activeStudent,
    others: (students ?? []).filter((student) => !activeStudent || !sameId(student.id, activeStudent.id)),
  };
}

/** The list from which the guardian makes a student active. */
export function StudentSelector({ navigation, callback }: StudentSelectorProps) {
  const { theme } = ThemeHandle();
  const students = useStoreState((state) => state.students.students);
  const activeStudent = useStoreState((state) => state.students.activeStudent);
  const changeActive = useStoreActions((actions) => actions.students.changeActive);
  // Taken once: the list must not reshuffle under the guardian's finger while the choice lands.
  // One taken before the students arrived (the selector opened from its address) is taken again
  // when they do.
  const [{ active, others }, setChoice] = useState<Choice>(() => choiceOf(students, activeStudent));
  if (!active && others.length === 0 && (students?.length ?? 0) > 0) setChoice(choiceOf(students, activeStudent));

  const choose = (student: StudentRecord) => {
    navigation?.goBack();
    changeActive(student);
    callback?.();
  };

  return (
    <View style={[styles.panel, { backgroundColor: navigation ? theme.colors.background : 'transparent' }]}>
      {active ? <StudentCard student={active} active /> : null}
      {others.length > 0 ? (
        <>
          <Heading color={active ? theme.colors.accent : theme.colors.primary}>Select a student to activate</Heading>
          <Spacing size={20} />
          {others.map((student) => (
            <StudentCard key={student.id} student={student} onPress={choose} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, paddingVertical: 30, justifyContent: 'center' },
});

export default StudentSelector;
