import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root of the app's gestures. The browser needs no gesture root, so the gesture library
 * comes only with the screens that use it.
 */
export function GestureRoot({
  style,
  children,
}: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  return <View style={style}>{children}</View>;
}
