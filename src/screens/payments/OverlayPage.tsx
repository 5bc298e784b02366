import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeHandle } from '@/theme';

/**
 * The page of a screen shown over the main stack: the overlay's card is transparent and, on the
 * web, only as tall as its content, so the page fills the screen itself and its bottom action
 * stays in view.
 */
export function OverlayPage({ children }: { children?: ReactNode }) {
  const { theme } = ThemeHandle();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>{children}</View>;
}

export default OverlayPage;
