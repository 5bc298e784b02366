/*
 * Draws one pressable line of the drawer, an icon beside its label in capitals, and leaves what a
 * press does to the caller.
 */
import { StyleSheet } from 'react-native';

import { IconX, Row, TextX, TouchableX, type GlyphName, type IconOrigin } from '@/components';
import { Fonts, ThemeHandle } from '@/theme';

/**
 * F ties the icon's name to its set: with type given as one origin, icon accepts only that
 * origin's glyph names, so a mismatched pair fails to compile.
 */
export interface DrawerItemProps<F extends IconOrigin> {
  label: string;
  icon: GlyphName<F>;
  type: F;
  color?: string;
  onPress: () => void;
}

/** One entry of the drawer. */
export function DrawerItem<F extends IconOrigin>({ label, icon, type, color, onPress }: DrawerItemProps<F>) {
  const { theme } = ThemeHandle();
  // One colour serves icon and label, so an override such as the logout entry's accent tints both.
  const colour = color ?? theme.colors.primaryText;
  return (
    <TouchableX border color={theme.colors.primary} onPress={onPress} accessibilityRole="button" testID={`drawer-${label}`}>
      <Row style={styles.row}>
        <IconX origin={type} name={icon} size={20} color={colour} />
        <TextX style={[styles.label, { color: colour }]}>{label.toUpperCase()}</TextX>
      </Row>
    </TouchableX>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  label: { marginLeft: 16, letterSpacing: 2, ...Fonts.face.bold },
});

export default DrawerItem;
