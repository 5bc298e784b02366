import { StyleSheet, View } from 'react-native';

import { ButtonX, Container, Heading, TextX } from '@/components';

export interface ScreenErrorPageProps {
  onHome: () => void;
}

/** What a screen shows in place of itself when it failed to draw, with the way home. */
export function ScreenErrorPage({ onHome }: ScreenErrorPageProps) {
  return (
    <Container bg testID="screen-error">
      <View style={styles.centre}>
        <Heading style={styles.text}>Something went wrong</Heading>
        <TextX style={styles.text}>This page could not be shown.</TextX>
        <ButtonX label="HOME" onPress={onHome} style={styles.button} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 10 },
  button: { alignSelf: 'stretch' },
});
