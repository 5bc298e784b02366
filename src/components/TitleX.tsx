/*
 * Draws a paper `Text` in the theme's `f18` size and regular face, coloured by what
 * `useTitleColor` picks from `primary` and `color`; the caller's `style` comes last and can
 * override both.
 */
import { StyleSheet } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';
import { Fonts, Metrics } from '@/theme';
import { useTitleColor, type TitleColorProps } from './titleColor';

export type TitleXProps = TextProps<never> & TitleColorProps;

export default function TitleX({ primary, color, style, ...rest }: TitleXProps) {
  const colour = useTitleColor({ primary, color });
  return <Text {...rest} style={[styles.title, { color: colour }, style]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: Metrics.f18, ...Fonts.face.regular },
});
