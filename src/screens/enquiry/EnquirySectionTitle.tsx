/*
 * Renders the heading of a group of enquiry fields, in the theme's primary colour with a top
 * margin that sets it off from the group before.
 */
import { StyleSheet } from 'react-native';

import { TextX } from '@/components';
import { Fonts, ThemeHandle } from '@/theme';

export function EnquirySectionTitle({ title }: { title: string }) {
  const { theme } = ThemeHandle();
  return <TextX style={[styles.title, { color: theme.colors.primary }]}>{title}</TextX>;
}

const styles = StyleSheet.create({ title: { fontSize: 18, ...Fonts.face.bold, marginTop: 20 } });

export default EnquirySectionTitle;
