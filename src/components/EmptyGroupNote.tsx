import { StyleSheet, View } from 'react-native';

import DividerX from './DividerX';
import TextX from './TextX';

/** The small centred line, over a divider, that stands for an empty group of a sectioned list. */
export function EmptyGroupNote({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <TextX small style={styles.centred}>
        {text}
      </TextX>
      <DividerX />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { margin: 20 },
  centred: { textAlign: 'center' },
});
