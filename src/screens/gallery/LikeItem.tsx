/*
 * Shows a heart next to the like text, red and inert once liked, outlined and pressable before. It
 * holds no state: a press calls `onLike`, and the look changes when the caller passes an item with
 * `liked` set.
 */
import { StyleSheet } from 'react-native';

import { ICON_TYPE, IconX, Row, TextX, TouchableX } from '@/components';

import { likeLine } from './likeLine';

interface LikeItemProps {
  item: { liked?: boolean; likes?: unknown };
  onLike?: () => void;
  color?: string;
}

/** The like line of an album or post; a like cannot be taken back. */
export function LikeItem({ item, onLike, color = 'white' }: LikeItemProps) {
  const line = (
    <TextX small color={color} style={styles.text}>
      {likeLine(item)}
    </TextX>
  );
  // The liked form has no touchable around it, so a second press cannot count again.
  if (item.liked) {
    return (
      <Row>
        <IconX name="heart" origin={ICON_TYPE.ANT_ICON} size={16} color="red" />
        {line}
      </Row>
    );
  }
  return (
    <TouchableX
      onPress={() => (!item.liked ? onLike?.() : undefined)}
      accessibilityRole="button"
      accessibilityLabel="Like"
    >
      <Row>
        <IconX name="hearto" origin={ICON_TYPE.ANT_ICON} size={16} color={color} />
        {line}
      </Row>
    </TouchableX>
  );
}

const styles = StyleSheet.create({ text: { marginLeft: 6 } });
