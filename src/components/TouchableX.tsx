import { memo, type ReactNode } from 'react';
import {
  InteractionManager,
  type AccessibilityRole,
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeHandle } from '@/theme';

export interface TouchableXProps {
  /** Runs once the interactions and animations then running have finished. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Android: the ripple's colour; default the theme's accent. */
  color?: string;
  /** Android: keep the ripple inside the area. */
  border?: boolean;
  /** Android: draw the ripple over the content (default) or under it. */
  foreground?: boolean;
  /** Accepted and ignored. */
  background?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** For a radio or checkbox role: whether it is chosen. */
  'aria-checked'?: boolean;
}

function TouchableX({
  onPress,
  foreground = true,
  background: _background,
  color,
  border,
  children,
  style,
  ...rest
}: TouchableXProps) {
  const { theme } = ThemeHandle();
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        // A press waits for a running screen transition or scroll, so its handler never races it.
        InteractionManager.runAfterInteractions(() => onPress(event));
      }
    : undefined;

  if (Platform.OS === 'android') {
    const ripple = TouchableNativeFeedback.Ripple(color ?? theme.colors.accent, !border);
    return (
      <TouchableNativeFeedback
        {...rest}
        onPress={handlePress}
        background={ripple}
        useForeground={foreground && TouchableNativeFeedback.canUseNativeForeground()}
      >
        {/* The native feedback lends its handlers to one child view, which carries the style. */}
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...rest} style={style} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

export default memo(TouchableX);
