/*
 * Draws a menu icon that opens the navigation drawer when pressed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconX, ICON_TYPE } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';

/** The dashboards' drawer button, floating at the upper left over the header picture. */
export function DashboardMenuButton() {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={NavigationService.openDrawer}
      testID="dashboard-menu"
      accessibilityLabel="Menu"
    >
      <IconX origin={ICON_TYPE.ANT_ICON} name="menu-unfold" size={32} color="white" />
    </TouchableOpacity>
  );
}

/**
 * Absolute placing takes the button out of the layout, so it pushes no sibling aside; its offsets
 * count from the parent's edges, which is why the parent should span the whole frame.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 30, left: 16, padding: 4 },
});

export default DashboardMenuButton;
