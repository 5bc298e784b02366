/*
 * Draws one pressable row with an icon, a label and a value beneath it. The row only displays the
 * value; what a press does is bound by the parent, as onPress gets no arguments.
 */
import { StyleSheet, View } from 'react-native';

import { IconX, TextX, TouchableX, type GlyphName, type IconOrigin } from '@/components';
import { ThemeHandle } from '@/theme';

/**
 * F ties the glyph to its icon family, so a name that belongs to another family fails to compile.
 * Keep icon and origin on the same parameter.
 */
export interface SchoolActionRowProps<F extends IconOrigin> {
  icon: GlyphName<F>;
  origin: F;
  label: string;
  value: string;
  onPress: () => void;
}

/** One way of reaching the school: its icon, what it does and the number or address. */
export function SchoolActionRow<F extends IconOrigin>({ icon, origin, label, value, onPress }: SchoolActionRowProps<F>) {
  const { theme } = ThemeHandle();
  return (
    <TouchableX border color={theme.colors.primary} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.row}>
        <IconX origin={origin} name={icon} size={20} color="rgba(255,255,255,0.7)" />
        <View style={styles.text}>
          <TextX color="white">{label}</TextX>
          <TextX small color="white">
            {value}
          </TextX>
        </View>
      </View>
    </TouchableX>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, marginVertical: 5, borderRadius: 7, backgroundColor: 'rgba(0,0,0,0.2)' },
  text: { marginLeft: 20, flex: 1 },
});

export default SchoolActionRow;
