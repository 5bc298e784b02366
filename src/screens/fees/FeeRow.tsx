/*
 * Lays out one row of a fee list, with a marker column beside a card that holds the caller's
 * content. The column is there even without a marker.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardX } from '@/components';

export interface FeeRowProps {
  /**
   * Null leaves the column empty; its minimum width of 48 keeps the cards in line.
   */
  avatar?: ReactNode;
  /**
   * Without it the card gets no button role, as for payments, which open nothing.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A fee list row: the avatar column at the left, the card at the right. */
export function FeeRow({ avatar, onPress, children, testID }: FeeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>{avatar}</View>
      <View style={styles.card}>
        <CardX onPress={onPress} testID={testID} accessibilityRole={onPress ? 'button' : undefined}>
          {children}
        </CardX>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  avatar: { paddingTop: 10, alignItems: 'flex-start', marginRight: 10, minWidth: 48 },
  card: { flex: 1 },
});

export default FeeRow;
