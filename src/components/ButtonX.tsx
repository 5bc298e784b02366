import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';
import { ThemeHandle } from '@/theme';

export type ButtonXProps = Omit<ButtonProps, 'children' | 'buttonColor' | 'textColor'> & {
  label: string;
  /** Fill of a contained button, text colour of the other modes; default the theme's accent. */
  color?: string;
  /** No top margin. */
  zeroMargin?: boolean;
};

export default function ButtonX({
  label,
  color,
  style,
  mode = 'contained',
  zeroMargin,
  onPress,
  loading,
  contentStyle,
  disabled,
  ...rest
}: ButtonXProps) {
  const { theme } = ThemeHandle();
  // A disabled button is drawn in the placeholder colour whatever colour the caller asked for.
  const colour = disabled ? theme.colors.placeholder : (color ?? theme.colors.accent);
  const contained = mode === 'contained';
  // The control kit draws its own greys for disabled buttons; the style keeps ours.
  const disabledLook: StyleProp<ViewStyle> = disabled && contained ? { backgroundColor: colour } : null;
  return (
    <Button
      {...rest}
      mode={mode}
      buttonColor={contained ? colour : undefined}
      textColor={contained ? undefined : colour}
      labelStyle={disabled && !contained ? [{ color: colour }, rest.labelStyle] : rest.labelStyle}
      loading={loading}
      disabled={disabled}
      onPress={loading || disabled ? undefined : onPress}
      contentStyle={[styles.content, contentStyle]}
      style={[zeroMargin ? null : styles.margin, style, disabledLook]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  margin: { marginTop: 20 },
});
