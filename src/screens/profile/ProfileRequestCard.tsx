/*
 * Draws one profile change request as a card with a coloured badge in its corner. The request
 * carries only a student id, so the name and avatar are looked up in the list the parent passes
 * in, while requestBadge turns the status into label and colour. Address and contact each get a
 * line only when the request has them.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileUpdateRequest, StudentRecord } from '@/api/records/students';
import { CardX, DividerX, TextX, TitleX } from '@/components';
import { StudentAvatarSmall } from '@/screens/students/StudentAvatarSmall';
import { ThemeHandle } from '@/theme';

import { requestBadge } from './profileRequestRules';

/** One change request: its student, the requested address and number, and the school's decision. */
export function ProfileRequestCard({ item, students }: { item: ProfileUpdateRequest; students: readonly StudentRecord[] }) {
  const { theme } = ThemeHandle();
  // The ids are compared strictly, so a number doesn't match the same digits as text. When no
  // student is found the avatar and names are left out, but the requested values and the badge
  // still show.
  const student = students.find((candidate) => candidate.id === item.studentId);
  const badge = requestBadge(item.status);
  // Shared by labels and values so that both follow the theme; it can't live in the static styles
  // below because the colour is known only at render.
  const line = { color: theme.colors.primaryText };
  // The blank after each label is a no-break one: the web drops a plain blank at the end of a
  // one-line text.
  return (
    <CardX style={styles.card} testID={`profile-request-${item.id}`}>
      <View style={styles.row}>
        {student ? <StudentAvatarSmall student={student} /> : null}
        <View style={styles.text}>
          {student ? (
            <>
              <TextX numberOfLines={1}>{student.name}</TextX>
              <TitleX style={{ color: theme.colors.primary }}>{student.father_name}</TitleX>
            </>
          ) : null}
          <DividerX />
          {item.address ? (
            <View style={styles.field}>
              <TextX numberOfLines={1} style={line}>{'Address :\u00A0'}</TextX>
              <TextX numberOfLines={1} style={[line, styles.value]}>{item.address}</TextX>
            </View>
          ) : null}
          {item.contact ? (
            <View style={[styles.field, styles.gap]}>
              <TextX numberOfLines={1} style={line}>{'Contact No. :\u00A0'}</TextX>
              <TextX numberOfLines={1} style={[line, styles.value]}>{item.contact}</TextX>
            </View>
          ) : null}
          <DividerX />
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <TextX small color="white">{` # ${badge.label}`}</TextX>
      </View>
    </CardX>
  );
}

/**
 * The badge is positioned absolutely over the top right corner and takes no room in the layout, so
 * the text column's right padding of 60 is what keeps names from running under it. The flex on a
 * value gives it the width its label leaves, where a long one is cut to one line.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 20 },
  row: { flexDirection: 'row', padding: 16 },
  text: { flex: 1, marginLeft: 10, paddingRight: 60 },
  field: { flexDirection: 'row' },
  gap: { marginTop: 5 },
  value: { flex: 1 },
  badge: { position: 'absolute', top: 0, right: 0, padding: 5, borderRadius: 1 },
});

export default ProfileRequestCard;
