/*
 * Draws one homework record as a card: its description, a footer with the due and teacher lines,
 * and the attachments if it has any. The footer texts and the attachment list come from the
 * homeworkLines helpers, so the card does no formatting of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeworkRecord } from '@/api/records/homework';
import { AttachmentGrid, CardX, Row, TextX } from '@/components';
import { ThemeHandle } from '@/theme';

import { attachmentsOf, dueLine, teacherLine } from './homeworkLines';

/** One homework of the subject with its attachments, each of which downloads or opens itself. */
export function HomeworkDetailCard({ hw }: { hw: HomeworkRecord }) {
  const { theme } = ThemeHandle();
  // Read before drawing because an empty list must leave out the whole tinted box, whose top
  // margin would otherwise remain as a gap.
  const attachments = attachmentsOf(hw);
  return (
    <CardX>
      <TextX>{hw.description}</TextX>
      <Row spread style={styles.footer}>
        <TextX small color={theme.colors.primary} style={styles.due}>
          {dueLine(hw)}
        </TextX>
        <TextX small secondary>
          {teacherLine(hw)}
        </TextX>
      </Row>
      {attachments.length > 0 ? (
        <View style={styles.files}>
          <AttachmentGrid attachments={attachments} fileKey="image" small />
        </View>
      ) : null}
    </CardX>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 8 },
  due: { fontSize: 10 },
  files: { marginTop: 10, backgroundColor: 'rgba(220,220,220,0.2)' },
});
