/*
 * Shows the active student's picture at half the screen's width and links it to the image viewer.
 * The press, the button role and the accessible name all depend on whether the student has an
 * uploaded image; without one the picture is not announced as a button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import { Metrics, ThemeHandle } from '@/theme';

import { studentPicture } from './studentPicture';

/** The big picture of the active student; a press shows an uploaded picture full screen. */
export function StudentAvatar() {
  const { theme } = ThemeHandle();
  const student = useStoreState((state) => state.students.activeStudent);
  const image = student?.avatar?.image;
  // Undefined, not an empty function, because the role and label below test it.
  const onPress = image ? () => NavigationService.navigate(Routes.IMAGE_VIEWER, { uri: image }) : undefined;
  return (
    <View style={styles.centre}>
      <TouchableX
        color={theme.colors.header}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? student?.name : undefined}
        testID="student-avatar"
      >
        <View style={styles.frame}>
          <Image source={studentPicture(student)} style={styles.picture} resizeMode="stretch" />
        </View>
      </TouchableX>
    </View>
  );
}

/**
 * Worked out once, when the module loads. A screen 360 wide gives a frame of 180, and its padding
 * of 5 leaves the picture 170.
 */
const side = Metrics.screenWidth / 2;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { width: side, height: side, padding: 5, borderRadius: 5, backgroundColor: 'white', elevation: 1 },
  picture: { width: '100%', height: '100%' },
});

export default StudentAvatar;
