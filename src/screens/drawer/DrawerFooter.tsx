/*
 * Draws the app's own version below the drawer's entries and, while the store's isUpdate is set, a
 * button that hands the offered version to the bottom modal. The modal itself is drawn by its
 * provider, so nothing about the sheet is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModalHandle } from '@/app/BottomModalProvider';
import { TextX, TouchableX } from '@/components';
import { APP_VERSION, APP_VERSION_NAME } from '@/config/AppConfig';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

/** The version line, and the update entry while the server offers a newer build. */
export function DrawerFooter() {
  const { theme } = ThemeHandle();
  const { _show } = BottomModalHandle();
  // Both values are read with hooks, so a version that arrives while the drawer is open makes the
  // button appear without reopening it. The line above the button shows the installed version, not
  // the offered one.
  const isUpdate = useStoreState((state) => state.app.isUpdate);
  const version = useStoreState((state) => state.app.version);
  return (
    <View style={styles.footer}>
      <TextX color={theme.colors.placeholder} testID="drawer-version">{`Version - ${APP_VERSION_NAME} (${APP_VERSION})`}</TextX>
      {isUpdate ? (
        <TouchableX border onPress={() => _show(version)} style={[styles.update, { borderColor: theme.colors.primary }]}>
          <TextX color={theme.colors.primary}>APP UPDATE AVAILABLE</TextX>
        </TouchableX>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  update: { marginTop: 10, padding: 10, borderWidth: 1, borderRadius: 4, alignItems: 'center' },
});

export default DrawerFooter;
