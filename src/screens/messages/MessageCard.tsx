/*
 * Draws one message as a pressable card and leaves the opening to the handler it is given.
 * Pressing the card and using the attachment preview both go through the same callback, which
 * hands back the whole message. Subject, sender, attachments and unread dot are each left out when
 * the message gives no reason for them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import type { NotificationRecord } from '@/api/records/notifications';
import { AttachmentListPreview, CardX, DividerX, Heading, Spacing, TextX } from '@/components';
import { AppColors, Metrics, ThemeHandle } from '@/theme';
import { toReadableDateTime } from '@/utils/dates';

export interface MessageCardProps {
  item: NotificationRecord;
  /** Opens the message; given the card's message, so one handler serves every card. */
  onMessage: (item: NotificationRecord) => void;
}

/** One message of a group: date, subject, body, sender and at most three attachment tiles. */
function MessageCard({ item, onMessage }: MessageCardProps) {
  const { theme } = ThemeHandle();
  // Missing or null attachments become an empty list, so the length test below needs no further
  // check.
  const attachments = item.attachments ?? [];
  const open = () => onMessage(item);
  // The dot sits beside the card inside the row, so its absolute position is measured from the
  // row. It shows as long as read_at is empty.
  return (
    <View style={styles.row}>
      <CardX onPress={open} style={styles.card} testID={`message-${item.id}`}>
        <View style={styles.content}>
          <TextX small secondary style={styles.date}>
            {toReadableDateTime(item.created_at)}
          </TextX>
          <Spacing />
          {item.subject ? <Heading color={theme.colors.primary}>{item.subject}</Heading> : null}
          <TextX>{item.body}</TextX>
          <DividerX />
          {item.created_by ? <TextX small>{`- ${item.created_by}`}</TextX> : null}
          {attachments.length > 0 ? (
            <View style={styles.attachments}>
              <AttachmentListPreview
                size={attachments.length}
                attachments={attachments as unknown as Record<string, unknown>[]}
                fileKey="attachment"
                onMessage={open}
              />
            </View>
          ) : null}
        </View>
      </CardX>
      {item.read_at ? null : <Badge size={10} style={styles.dot} testID="unread-dot" />}
    </View>
  );
}

/**
 * The row takes eleven twelfths of the screen width: 330 on a screen 360 wide.
 */
const styles = StyleSheet.create({
  row: { width: (Metrics.screenWidth * 11) / 12, margin: 5, marginLeft: 10 },
  card: { marginLeft: 10 },
  content: { padding: 12 },
  date: { textAlign: 'right' },
  attachments: { marginTop: 10 },
  dot: { position: 'absolute', top: 1, left: 5, backgroundColor: AppColors.androidGreen },
});

/**
 * Memoised on its two props, so a card skips redrawing while its message object and handler stay
 * the same; an inline handler in the list would undo that.
 */
export default memo(MessageCard);
