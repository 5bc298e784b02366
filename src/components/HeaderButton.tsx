/*
 * Wraps a white glyph of size 32 in a padded touch target. The type parameter ties `icon` to the
 * family named by `iconOrigin`, so a glyph name must belong to that family; without `icon`, the
 * default name in `IconX` applies.
 */
import { StyleSheet, View } from 'react-native';
import type { GlyphName } from './appGlyphs';
import { IconX, type IconOrigin } from './IconX';
import type { DefaultIconOrigin } from './iconTypes';
import TouchableX from './TouchableX';

export interface HeaderButtonProps<F extends IconOrigin = DefaultIconOrigin> {
  onPress?: () => void;
  icon?: GlyphName<F>;
  /** Ionicons when absent. */
  iconOrigin?: F;
}

/** A white icon button for a screen's header bar. */
export default function HeaderButton<F extends IconOrigin = DefaultIconOrigin>({ onPress, icon, iconOrigin }: HeaderButtonProps<F>) {
  return (
    <TouchableX onPress={onPress} accessibilityRole="button">
      <View style={styles.box}>
        <IconX name={icon} origin={iconOrigin} color="white" size={32} />
      </View>
    </TouchableX>
  );
}

const styles = StyleSheet.create({ box: { padding: 10 } });
