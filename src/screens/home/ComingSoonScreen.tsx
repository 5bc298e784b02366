/*
 * Shows one centred picture on a fixed page, with no state or actions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PageScaffold } from '@/components';
import { Metrics } from '@/theme';

const COMING_SOON = require('../../Images/comingsoon3.png');

/** The page of the grid items whose features are not there yet. */
export function ComingSoonScreen() {
  // The "center" mode shrinks a picture that is larger than its box but never enlarges a smaller
  // one, so the box of half the screen's height is an upper limit.
  return (
    <PageScaffold bg fixed>
      <View style={styles.centre}>
        <Image source={COMING_SOON} style={styles.picture} resizeMode="center" testID="coming-soon" />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Metrics.screenWidth, height: Metrics.screenHeight / 2 },
});

export default ComingSoonScreen;
