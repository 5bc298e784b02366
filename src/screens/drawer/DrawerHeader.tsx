/*
 * Draws the top block of the drawer from the signed-in guardian's data in the store. The picture
 * doubles as the way to the profile editor, but only while the store's gardianProfile flag is set.
 * Missing data leave a placeholder picture and an empty name.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Heading } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import { Metrics, ThemeHandle } from '@/theme';

const USER_PICTURE = require('../../Images/user.png');
const EDIT_PICTURE = 'Edit Profile Image';

/** The guardian's picture and name; the picture opens the profile editor where a school allows it. */
export function DrawerHeader() {
  const { theme } = ThemeHandle();
  const name = useStoreState((state) => state.user.data?.name);
  const image = useStoreState((state) => state.user.data?.avatar?.image);
  const mayEdit = useStoreState((state) => state.schools.gardianProfile);
  // One value drives the press, the disabled state and the accessibility texts. While editing is
  // not allowed it is undefined, so a screen reader is not told of a button that does nothing.
  const onPress = mayEdit
    ? () => NavigationService.navigate(Routes.EDIT_PROFILE, { title: EDIT_PICTURE })
    : undefined;
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.primary }]}>
      <TouchableOpacity
        onPress={onPress}
        disabled={!onPress}
        testID="drawer-picture"
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? EDIT_PICTURE : undefined}
      >
        <View style={styles.frame}>
          {image ? (
            <Image
              source={{ uri: image }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={name ?? ''}
            />
          ) : (
            // A stand-in drawn beside the name it would show: nothing to read.
            <Image
              source={USER_PICTURE}
              style={styles.picture}
              tintColor={theme.colors.primary}
              testID="drawer-placeholder"
              accessibilityLabel=""
            />
          )}
        </View>
      </TouchableOpacity>
      <Heading color="white" testID="drawer-name">
        {name ?? ''}
      </Heading>
    </View>
  );
}

/**
 * Worked out once, when the module loads, and shared by the width, height and radius below so that
 * the frame stays a circle. On a screen 360 wide the side is 90 and the radius 45.
 */
const side = Metrics.screenWidth / 4;

/**
 * The frame's hidden overflow is what cuts the square picture to the circle; the picture itself
 * only fills the frame.
 */
const styles = StyleSheet.create({
  block: { height: Metrics.screenHeight / 3, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: 'white',
    overflow: 'hidden',
    marginBottom: 10,
  },
  picture: { width: '100%', height: '100%' },
});

export default DrawerHeader;
