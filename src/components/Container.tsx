import { StyleSheet } from 'react-native';
import { ThemeHandle } from '@/theme';
import BaseView, { type BaseViewProps } from './BaseView';

export interface ContainerProps extends BaseViewProps {
  /** Any true value gives the theme's background colour; a colour in `style` still wins. */
  bg?: unknown;
}

export default function Container({ bg, style, ...rest }: ContainerProps) {
  const { theme } = ThemeHandle();
  const background = { backgroundColor: bg ? theme.colors.background : 'transparent' };
  return <BaseView {...rest} style={[styles.fill, background, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
