import { StyleSheet } from 'react-native';
import AttachmentPreview from './AttachmentPreview';
import Heading from './Heading';
import Row from './Row';

export interface AttachmentListPreviewProps {
  /** The number of attachments in the list. */
  size?: number;
  attachments?: readonly Record<string, unknown>[];
  /** The member of each attachment record that holds its address. */
  fileKey: string;
  /** Called by a press on the third tile, which stands for the rest of the list. */
  onMessage?: () => void;
}

const addressOf = (record: Record<string, unknown> | undefined, fileKey: string) => {
  const value = record?.[fileKey];
  return typeof value === 'string' ? value : undefined;
};

/** At most three tiles of a message card, the third counting the attachments beyond two. */
export default function AttachmentListPreview({ size, attachments = [], fileKey, onMessage }: AttachmentListPreviewProps) {
  if (!size) return null;
  const more = size > 3 ? () => <Heading color="white">{` + ${size - 2} `}</Heading> : undefined;
  return (
    <Row center style={styles.row}>
      <AttachmentPreview url={addressOf(attachments[0], fileKey)} />
      {size > 1 ? <AttachmentPreview url={addressOf(attachments[1], fileKey)} /> : null}
      {size > 2 ? (
        <AttachmentPreview url={addressOf(attachments[2], fileKey)} onPress={onMessage} overlay={more} />
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, padding: 10, backgroundColor: 'rgba(220,220,220,0.2)' },
});
