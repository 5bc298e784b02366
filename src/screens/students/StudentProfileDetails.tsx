/*
 * Reads the active student and the school's settings from the store and draws the name, the class,
 * the detail rows and up to three buttons. The rows come ready from studentDetailRows, while the
 * buttons depend on which settings are on. Each button navigates with the student's name in
 * capitals as the title.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TextX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes, type RouteName } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import { isOn } from '@/store/loose';
import { getSectionNameByStudent } from '@/store/schoolSettings';
import { Fonts } from '@/theme';

import { studentDetailRows } from './studentDetailRows';

/** The active student's name, class, particulars and the ways on that the school allows. */
export function StudentProfileDetails() {
  const student = useStoreState((state) => state.students.activeStudent);
  const sizeSchools = useStoreState((state) => state.schools.sizeSchools);
  const teacherDetails = useStoreState((state) => state.schools.teacherDetailsSetting);
  // `setting` is read without a guard on parentAppFeature, so that object has to exist in the
  // store; `setting` itself may be missing, and the edit buttons then depend on isOn(undefined).
  const features = useStoreState((state) => state.schools.parentAppFeature).setting;
  // Stands after the store hooks, because React needs the same hooks to run on each render, with
  // or without a student.
  if (!student) return null;

  const open = (route: RouteName) => () => NavigationService.navigate(route, { title: student.name.toUpperCase() });
  // One of the three settings is enough to offer the editor.
  const canEdit = isOn(features?.edit_student_pic) || isOn(features?.edit_contact) || isOn(features?.edit_address);
  // Leaves the picture setting out: with only edit_student_pic on, "edit profile" shows without
  // the list of requests. Whenever this is true canEdit is true as well, which is why the requests
  // button can sit inside the canEdit branch.
  const canRequest = isOn(features?.edit_contact) || isOn(features?.edit_address);

  return (
    <View>
      <View style={styles.head}>
        <TextX style={styles.name}>{` ${student.name.toUpperCase()} `}</TextX>
        <View style={styles.pill}>
          <TextX style={styles.classLabel}>{`${getSectionNameByStudent(student)} `}</TextX>
        </View>
        {isOn(teacherDetails) ? (
          <Button compact textColor="white" onPress={open(Routes.TEACHER_DETAILS)}>
            View Teacher Details
          </Button>
        ) : null}
        {sizeSchools > 1 ? <TextX color="white">{student.schoolWithSetting?.data?.name}</TextX> : null}
      </View>
      <View style={styles.details} testID="student-details">
        {studentDetailRows(student).map((row) => (
          <View key={row.label} style={styles.row}>
            <TextX style={styles.label}>{row.label}</TextX>
            <TextX style={styles.value}>{row.value}</TextX>
          </View>
        ))}
      </View>
      {canEdit ? (
        <>
          <Button compact textColor="white" onPress={open(Routes.EDIT_PROFILE)}>
            edit profile
          </Button>
          {canRequest ? (
            <Button compact textColor="white" onPress={open(Routes.PROFILE_REQUESTS)}>
              SEE ALL EDIT PROFILE REQUESTS
            </Button>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Label and value share a row 3 to 4, the label aligned right and the value left, so the two
 * columns meet at the same place in each row.
 */
const styles = StyleSheet.create({
  head: { padding: 16, alignItems: 'center' },
  name: { color: 'white', fontSize: 20, letterSpacing: 0.5, textAlign: 'center', ...Fonts.face.bold },
  pill: { borderWidth: 0.4, borderColor: 'white', borderRadius: 50, paddingVertical: 5, paddingHorizontal: 10, margin: 5 },
  classLabel: { color: 'white', fontSize: 16, textAlign: 'center', ...Fonts.face.bold },
  details: { borderTopWidth: 0.4, borderTopColor: 'white', paddingTop: 20 },
  row: { flexDirection: 'row' },
  label: { flex: 3, textAlign: 'right', padding: 10, color: 'rgba(255,255,255,0.4)' },
  value: { flex: 4, textAlign: 'left', padding: 10, color: 'white', fontSize: 16 },
});

export default StudentProfileDetails;
