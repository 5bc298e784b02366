import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconX, ICON_TYPE, TextX, type GlyphName } from '@/components';
import { ThemeHandle } from '@/theme';

export interface RoundAvatarProps {
  size: number;
  /** The theme's primary colour when absent. */
  bg?: string;
  /** A white glyph of the material community family. */
  icon?: GlyphName<typeof ICON_TYPE.MATERIAL_COMMUNITY>;
  /** White initials, when no icon is given. */
  label?: string;
}

/** The round marker at the left of a fee row; decorative, the row's texts say the same. */
export function RoundAvatar({ size, bg, icon, label }: RoundAvatarProps) {
  const { theme } = ThemeHandle();
  let content: ReactNode = null;
  if (icon) content = <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name={icon} size={size * 0.6} color="white" />;
  else if (label) content = <TextX color="white" style={{ fontSize: size * 0.4 }}>{label}</TextX>;
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: bg ?? theme.colors.primary }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center' } });

export default RoundAvatar;
