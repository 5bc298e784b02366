import { StyleSheet } from 'react-native';

import { Section, TextX, TouchableX } from '@/components';

/** The white full-width DONE bar at the foot of the payment outcome screens. */
export function DoneAction({ onPress }: { onPress: () => void }) {
  return (
    <TouchableX onPress={onPress} accessibilityRole="button" testID="payment-done">
      <Section style={styles.bar}>
        <TextX style={styles.label}>DONE</TextX>
      </Section>
    </TouchableX>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  label: { textAlign: 'center' },
});

export default DoneAction;
