import { StyleSheet, View } from 'react-native';

import { BadgeX } from '@/components';

/** The "# kind" badge along a card's right edge, over the room the card's text leaves for it. */
export function CornerBadge({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.edge} pointerEvents="none">
      <BadgeX bg={color} style={styles.badge}>{`# ${label}`}</BadgeX>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  badge: { flex: 1 },
});

export default CornerBadge;
