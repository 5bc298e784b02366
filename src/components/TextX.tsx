import { StyleSheet } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';
import { Fonts, Metrics, ThemeHandle } from '@/theme';

export type TextXProps = TextProps<never> & {
  /** 12 in the light face instead of 14 in the regular face. */
  small?: boolean;
  color?: string;
  /** The theme's secondary text colour, when no `color` is given. */
  secondary?: boolean;
};

export default function TextX({ small, color, secondary, style, ...rest }: TextXProps) {
  const { theme } = ThemeHandle();
  // Without a colour of its own the text keeps the control kit's text colour.
  const colour = color ?? (secondary ? theme.colors.secondaryText : undefined);
  return (
    <Text
      {...rest}
      style={[small ? styles.small : styles.body, colour ? { color: colour } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 14, ...Fonts.face.regular },
  small: { fontSize: Metrics.f12, ...Fonts.face.light },
});
