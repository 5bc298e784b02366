/*
 * Draws a bar and a row of student pictures that share one press handler, so pressing a picture
 * does not choose that student but does the same as the bar. The row comes after the bar and is
 * placed absolutely, which lays it over the bar's top right.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, TouchableX } from '@/components';
import { ActiveStudentGuard } from '@/app/ActiveStudentGuard';
import { useStoreState } from '@/store';
import { sameId } from '@/store/loose';
import { ThemeHandle } from '@/theme';

import { AvatarSmall } from './AvatarSmall';

export interface StudentChangeButtonProps {
  onPress?: () => void;
  /** Shows the active student's name in place of "CHANGE STUDENT". */
  showName?: boolean;
}

/** The change-student bar with the students' overlapping pictures over its right corner. */
export function StudentChangeButton({ onPress, showName }: StudentChangeButtonProps) {
  const { theme } = ThemeHandle();
  const { show } = ActiveStudentGuard();
  // A missing list draws no pictures. The overlap grows along the row: the first three get left
  // margins of -10, -15 and -20.
  const students = useStoreState((state) => state.students.students) ?? [];
  const activeStudent = useStoreState((state) => state.students.activeStudent);
  // The caller's handler comes first; without one, the guard's own `show` is used.
  const press = onPress ?? show;
  return (
    <View>
      <TouchableX border color={theme.colors.primary} onPress={press} testID="change-student">
        <View style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
          <Heading color="white">{showName ? (activeStudent?.name ?? '') : 'CHANGE STUDENT'}</Heading>
        </View>
      </TouchableX>
      <View style={styles.pictures}>
        {students.map((student, index) => (
          <TouchableX key={student.id} onPress={press} style={{ marginLeft: -(5 * index + 10) }}>
            <AvatarSmall student={student} active={Boolean(activeStudent) && sameId(student.id, activeStudent?.id)} />
          </TouchableX>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', padding: 20, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  pictures: { position: 'absolute', right: 10, top: -20, flexDirection: 'row' },
});

export default StudentChangeButton;
