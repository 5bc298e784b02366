/*
 * Gives a title the free space along its parent's main axis.
 */
import { StyleSheet } from 'react-native';

export const dateHeaderStyles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
