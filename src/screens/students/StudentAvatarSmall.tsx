/*
 * Draws a student's picture as a circle of the size asked for, with a ring of fixed width around
 * it. The size sets the picture's sides and both radii, so they stay in proportion.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { StudentRecord } from '@/api/records/students';

import { studentPicture } from './studentPicture';

export interface StudentAvatarSmallProps {
  student?: Pick<StudentRecord, 'avatar' | 'gender'> | null;
  size?: number;
}

/** A round picture of any student, in a white ring. */
export function StudentAvatarSmall({ student, size = 48 }: StudentAvatarSmallProps) {
  return (
    <View style={[styles.ring, { borderRadius: size / 2 + RING }]}>
      <Image
        source={studentPicture(student)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID="student-avatar-small"
      />
    </View>
  );
}

/**
 * Added outside `size`: 48 gives an outer width of 54 and a ring radius of 27.
 */
const RING = 3;

const styles = StyleSheet.create({
  ring: { borderWidth: RING, borderColor: 'white', backgroundColor: 'white', elevation: 1, alignSelf: 'flex-start' },
});

export default StudentAvatarSmall;
