/*
 * Draws one notice as a pressable list card. The category picks a single colour, shared by the
 * subject and the corner badge, and a press passes the whole record to the detail route, so that
 * screen can draw it without a fetch of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoticeRecord } from '@/api/records/notices';
import { AttachmentGrid, CardX, DividerX, Heading, Section, Spacing, TextX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { colorFor, NoticeColors, ThemeHandle } from '@/theme';

import { CornerBadge } from './CornerBadge';

/** One notice: subject and body on a line each, its attachments, and its category badge. */
function NoticeCard({ notice }: { notice: NoticeRecord }) {
  const { theme } = ThemeHandle();
  // The test expects 'sport' to come out in the primary colour here, while the detail screen looks
  // in EventColors and gives it another.
  const colour = colorFor(NoticeColors, notice.category, theme.colors.primary);
  const attachments = notice.attachments ?? [];
  // The record must travel under the key `notice`, the one the detail screen reads.
  const open = () => NavigationService.navigate(Routes.NOTICE_DETAIL, { title: notice.category, notice });
  return (
    <Section style={styles.section}>
      <CardX onPress={open} testID={`notice-${notice.id}`}>
        <View style={styles.content}>
          <View style={styles.text}>
            <Heading color={colour} numberOfLines={1}>
              {notice.subject}
            </Heading>
            <TextX numberOfLines={1}>{notice.body}</TextX>
          </View>
          {attachments.length > 0 ? (
            <View style={styles.attachments}>
              <DividerX />
              <TextX>Attachments</TextX>
              <AttachmentGrid attachments={attachments as unknown as Record<string, unknown>[]} fileKey="attachment" />
            </View>
          ) : null}
          <Spacing />
          {notice.category ? <CornerBadge label={notice.category} color={colour} /> : null}
        </View>
      </CardX>
    </Section>
  );
}

/**
 * The text's right padding of 60 keeps it clear of the badge, which is positioned absolutely and
 * takes no room itself.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 0 },
  content: { padding: 16 },
  text: { paddingRight: 60 },
  attachments: { marginTop: 20 },
});

export default memo(NoticeCard);
