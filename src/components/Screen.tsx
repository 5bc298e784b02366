import { StyleSheet } from 'react-native';
import BaseView, { type BaseViewProps } from './BaseView';

/**
 * The outermost frame of the app. Its grey background is laid after the caller's style on
 * purpose: the frame always looks the same, whatever a caller passes.
 */
export default function Screen({ style, ...rest }: BaseViewProps) {
  return <BaseView {...rest} safe style={[styles.fill, style, styles.background]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: '#dddddd' },
});
