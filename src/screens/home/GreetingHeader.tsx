/*
 * Draws the header's two lines, a greeting and the name from the store's user data. The greeting
 * comes from startupGreeting, which keeps its first result, so a redraw later in the day shows the
 * same text.
 */
import { StyleSheet, View } from 'react-native';

import { TextX } from '@/components';
import { useStoreState } from '@/store';
import { CommonStyles, Fonts, Metrics } from '@/theme';

import { startupGreeting } from './greetingForNow';

/** The greeting of the hour and the guardian's name, right-aligned over the header picture. */
export function GreetingHeader() {
  // Undefined until user data is stored; the name line then stays mounted with empty text.
  const name = useStoreState((state) => state.user.data?.name);
  return (
    <View style={CommonStyles.homeHeader}>
      <TextX style={[styles.line, styles.greeting]}>{startupGreeting().greeting}</TextX>
      <TextX style={[styles.line, styles.name]} testID="greeting-name">
        {name ?? ''}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: 'white', ...Fonts.face.bold, textAlign: 'right', width: Metrics.screenWidth / 2 },
  greeting: { fontSize: 20 },
  name: { fontSize: 24 },
});

export default GreetingHeader;
