/*
 * Shows the notice record carried in the route's params; it reads no store and starts no request.
 * The param passes through recordParam first, and without a usable record the screen ends in the
 * empty state. Otherwise the category's colour tints both the subject and the arrow between the
 * two dates.
 */
import { StyleSheet, View } from 'react-native';

import type { NoticeRecord } from '@/api/records/notices';
import { AttachmentGrid, DividerX, Heading, IconX, ICON_TYPE, NoData, PageScaffold, Section, Spacing, TitleX } from '@/components';
import { DateBubble } from '@/screens/events/DateBubble';
import { colorFor, EventColors, ThemeHandle } from '@/theme';
import { recordParam } from '@/utils/recordParam';

/** One notice in full: subject, its start and end, the body and its attachments. */
export function NoticeDetailScreen({ route }: { route?: { params?: { notice?: unknown } } }) {
  const { theme } = ThemeHandle();
  // The param is typed unknown because it need not be a record: the tests pass undefined, a string
  // and an array, and expect each to give the empty state.
  const notice = recordParam<NoticeRecord>(route?.params?.notice);
  if (!notice) return <NoData />;
  const colour = colorFor(EventColors, notice.category, theme.colors.primary);
  // A missing list counts as an empty one, which leaves out the heading and the grid together.
  const attachments = notice.attachments ?? [];
  return (
    <PageScaffold bg>
      <Section>
        <Heading color={colour} style={styles.subject}>
          {notice.subject}
        </Heading>
        <DividerX />
        <View style={styles.dates}>
          <DateBubble date={notice.start_time?.date} />
          <IconX origin={ICON_TYPE.ENTYPO} name="triangle-right" size={48} color={colour} />
          <DateBubble date={notice.end_time?.date} />
        </View>
        <DividerX />
        <Spacing />
        <TitleX>{notice.body}</TitleX>
        {attachments.length > 0 ? (
          <View style={styles.attachments}>
            <Heading>Attachments</Heading>
            <AttachmentGrid attachments={attachments as unknown as Record<string, unknown>[]} fileKey="attachment" />
          </View>
        ) : null}
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  subject: { fontSize: 20 },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  attachments: { marginTop: 20 },
});

export default NoticeDetailScreen;
