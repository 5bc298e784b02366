/*
 * Shows one message taken from the route parameters, or the empty state when they hold no usable
 * record. The attachments go to the grid as a whole, and those whose address has an audio ending
 * also get a player of their own below it.
 */
import { StyleSheet } from 'react-native';

import type { NotificationRecord } from '@/api/records/notifications';
import { AttachmentGrid, BadgeX, DividerX, Heading, NoData, PageScaffold, Section, Spacing, TextX } from '@/components';
import { ThemeHandle } from '@/theme';
import { recordParam } from '@/utils/recordParam';

import { AudioPlayer } from './AudioPlayer';
import { isAudioAddress } from './messagePaging';

/** One message in full, with its attachments and a player for each audio file among them. */
export function MessageDetailScreen({ route }: { route?: { params?: { message?: unknown } } }) {
  const { theme } = ThemeHandle();
  // The parameter is typed unknown because a route can carry anything; the tests expect text,
  // arrays and a missing value to come back as no record.
  const message = recordParam<NotificationRecord>(route?.params?.message);
  if (!message) return <NoData />;
  const attachments = message.attachments ?? [];
  // The "Audio File" heading appears with any attachment, even when the filter leaves no player
  // under it. Players are keyed by attachment id, so each keeps its own state between renders.
  return (
    <PageScaffold bg>
      <Section>
        <BadgeX style={styles.badge}>{`#${message.context}`}</BadgeX>
        <Spacing />
        {message.subject ? <Heading color={theme.colors.accent}>{message.subject}</Heading> : null}
        <TextX style={styles.body}>{message.body}</TextX>
        <Spacing />
        <DividerX />
        <TextX>{`Sent By · ${message.created_by ?? ''} `}</TextX>
        <DividerX />
      </Section>
      {attachments.length > 0 ? (
        <>
          <AttachmentGrid attachments={attachments as unknown as Record<string, unknown>[]} fileKey="attachment" />
          <Section>
            <Heading>Audio File</Heading>
            {attachments
              .filter((attachment) => isAudioAddress(attachment.attachment))
              .map((attachment) => (
                <AudioPlayer key={String(attachment.id)} url={attachment.attachment} />
              ))}
          </Section>
        </>
      ) : null}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  body: { fontSize: 18, marginTop: 16 },
});

export default MessageDetailScreen;
