/*
 * Draws a date-time text as a circle with the day above the time, and stays an empty circle when
 * the text cannot be read.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, TitleX } from '@/components';
import { ThemeHandle } from '@/theme';
import { formatDateString } from '@/utils/dates';

/** A round label of a date-time text ("YYYY-MM-DD HH:mm:ss"): the day, and the time unless midnight. */
export function DateBubble({ date }: { date: string | null | undefined }) {
  const { theme } = ThemeHandle();
  const text = date ?? '';
  const day = formatDateString(text, 'DD MMM');
  // Midnight is recognised on the raw text, before formatting: "2021-03-10 00:00:00" shows only
  // "10 Mar", while "2021-03-10 14:30:00" adds "02:30 pm".
  const time = text.endsWith('00:00:00') ? null : formatDateString(text, 'hh:mm a');
  return (
    <View style={[styles.bubble, { borderColor: theme.colors.primaryText }]} testID="date-bubble">
      <Heading>{day ?? ''}</Heading>
      {time ? <TitleX>{time}</TitleX> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    padding: 16,
    borderRadius: 999,
    borderWidth: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
  },
});
