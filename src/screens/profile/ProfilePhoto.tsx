/*
 * Draws one image in a square white frame, stretched to fill it whatever its own proportions.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Metrics } from '@/theme';

/** A picture in the centred white square frame of the profile forms. */
export function ProfilePhoto({ source, label }: { source: ImageSourcePropType; label: string }) {
  return (
    <View style={styles.frame}>
      <Image source={source} style={styles.picture} resizeMode="stretch" accessibilityRole="image" accessibilityLabel={label} testID="profile-photo" />
    </View>
  );
}

/**
 * Computed once as the module loads. A screen 400 wide gives a frame of 200, and the padding of 5
 * on each side leaves 190 for the picture.
 */
const side = Metrics.screenWidth / 2;

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: side, height: side, backgroundColor: 'white', borderRadius: 5, padding: 5 },
  picture: { width: '100%', height: '100%' },
});

export default ProfilePhoto;
