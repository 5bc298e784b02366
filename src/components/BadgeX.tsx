/*
 * Draws its children as text in a padded box, filled with the theme's primary colour unless `bg`
 * is given; `style` is laid last, so it can override both padding and fill.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeHandle } from '@/theme';
import TextX from './TextX';

export interface BadgeXProps {
  bg?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export default function BadgeX({ bg, color = 'white', style, children }: BadgeXProps) {
  const { theme } = ThemeHandle();
  return (
    <View style={[styles.badge, { backgroundColor: bg ?? theme.colors.primary }, style]}>
      <TextX color={color}>{children}</TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { padding: 8, paddingHorizontal: 10, borderRadius: 1 },
});
