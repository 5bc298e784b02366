/*
 * Draws bold text in the colour `useTitleColor` picks from `primary` and `color`, which are kept
 * from `Text`; `style` comes last, so its colour wins.
 */
import { StyleSheet } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';
import { Fonts, Metrics } from '@/theme';
import { useTitleColor, type TitleColorProps } from './titleColor';

export type HeadingProps = TextProps<never> & TitleColorProps;

export default function Heading({ primary, color, style, ...rest }: HeadingProps) {
  const colour = useTitleColor({ primary, color });
  return <Text {...rest} style={[styles.heading, { color: colour }, style]} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: Metrics.f18, ...Fonts.face.bold, marginBottom: 4 },
});
