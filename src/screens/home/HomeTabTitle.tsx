import { StyleSheet, View } from 'react-native';

import { TextX } from '@/components';
import { CommonStyles, Fonts, Metrics } from '@/theme';

/** The title block of the inbox and school tabs, at the right of the page. */
export function HomeTabTitle({ title }: { title: string }) {
  return (
    <View style={CommonStyles.homeHeader}>
      <TextX style={styles.title}>{title}</TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 20, ...Fonts.face.bold, textAlign: 'right', width: Metrics.screenWidth / 2 },
});

export default HomeTabTitle;
