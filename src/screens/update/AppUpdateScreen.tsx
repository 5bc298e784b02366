/*
 * Draws a static page with a centred title and one button; it reads no store state or route
 * params, and the button's handler changes nothing.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonX, PageScaffold, TextX } from '@/components';

const nothing = () => undefined;

/** The page of the "update" deep link. */
export function AppUpdateScreen() {
  return (
    <PageScaffold fixed>
      <View style={styles.centre}>
        <TextX style={styles.title}>APP UPDATE SCREEN</TextX>
        <ButtonX label="SAY HELLO !" mode="contained" onPress={nothing} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});

export default AppUpdateScreen;
