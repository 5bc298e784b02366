/*
 * Draws a small round picture in a white ring and, for the active student, a dot over its lower
 * left. smallAvatarPicture chooses the image and also receives a student that is null or
 * undefined.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { StudentRecord } from '@/api/records/students';
import { AppColors } from '@/theme';

import { smallAvatarPicture } from './studentPicture';

export interface AvatarSmallProps {
  student?: Pick<StudentRecord, 'avatar' | 'gender'> | null;
  /** Marks the active student with a green dot. */
  active?: boolean;
}

export function AvatarSmall({ student, active }: AvatarSmallProps) {
  return (
    <View style={styles.ring}>
      <Image source={smallAvatarPicture(student)} style={styles.picture} testID="avatar-small" />
      {active ? <View style={styles.dot} testID="active-dot" /> : null}
    </View>
  );
}

const SIZE = 48;
/**
 * Lies outside the picture: the whole is 48 + 2 × 3 = 54 wide, and the radius 24 + 3 = 27 makes it
 * a full circle.
 */
const RING = 3;
const DOT = 20;

const styles = StyleSheet.create({
  ring: {
    borderWidth: RING,
    borderColor: 'white',
    borderRadius: SIZE / 2 + RING,
    backgroundColor: 'white',
    elevation: 3,
    alignSelf: 'flex-start',
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  dot: {
    position: 'absolute',
    left: -RING,
    bottom: -RING,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: AppColors.androidGreen,
  },
});

export default AvatarSmall;
