/*
 * Loads and lists the teachers of the active student. An effect asks the store for the details
 * when the screen opens and again when the student's id changes; the screen then draws whatever
 * the store holds, so the answer arrives through the selectors and not through the call. The
 * student card stays above the page and the change bar below it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { CardX, Heading, LoadFailedPanel, PageScaffold, Section, Spacing, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { StudentCard } from './StudentCard';
import { StudentChangeButtonWrapper } from './StudentChangeButtonWrapper';

/** Who teaches the active student: the class teacher and the teacher of each subject. */
export function TeacherDetailsScreen() {
  useStudentChoiceOnOpen();
  const { theme } = ThemeHandle();
  const student = useStoreState((state) => state.students.activeStudent);
  const teachers = useStoreState((state) => state.students.teachers);
  const failed = useStoreState((state) => state.students.teachersLoadFailed);
  const loading = useStoreState((state) => state.students.teacherDetailsStatus === STATUS.FETCHING);
  const getTeacherDetails = useStoreActions((actions) => actions.students.getTeacherDetails);
  // The effect depends on the id and not on the record, so a new record object for the same
  // student does not load the teachers again.
  const studentId = student?.id;

  useEffect(() => {
    void getTeacherDetails();
  }, [studentId, getTeacherDetails]);

  // Held teachers are tested before the failure flag, so the failure panel appears only when there
  // is nothing to list. The index in each card's key keeps two entries for the same subject apart,
  // and a missing subject list is drawn as an empty one.
  return (
    <View style={styles.page}>
      {student ? <StudentCard student={student} school /> : null}
      <PageScaffold bg loading={loading}>
        {teachers ? (
          <Section>
            {teachers.classTeacher ? (
              <CardX testID="class-teacher">
                <View style={styles.card}>
                  <TextX>Class Teacher</TextX>
                  <Heading color={theme.colors.primary}>{teachers.classTeacher}</Heading>
                </View>
              </CardX>
            ) : null}
            <Spacing />
            <TextX>Subject Teachers</TextX>
            <Spacing />
            {(teachers.teacherSubjects ?? []).map((entry, index) => (
              <CardX key={`${index}-${entry.subject}`} testID="subject-teacher">
                <View style={styles.card}>
                  <TextX>{entry.subject}</TextX>
                  <TextX color={theme.colors.primary}>{entry.teacher}</TextX>
                </View>
              </CardX>
            ))}
          </Section>
        ) : failed ? (
          <LoadFailedPanel />
        ) : null}
      </PageScaffold>
      <StudentChangeButtonWrapper />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { padding: 16 },
});

export default TeacherDetailsScreen;
