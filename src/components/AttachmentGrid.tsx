import { StyleSheet, View } from 'react-native';
import AttachmentPreview from './AttachmentPreview';

export interface AttachmentGridProps {
  attachments?: readonly Record<string, unknown>[];
  /** The member of each attachment record that holds its address. */
  fileKey: string;
  /** Four tiles to a row instead of two big ones. */
  small?: boolean;
}

/**
 * Every attachment of one item as a grid of tiles. The grid sits inside the screen's scroll
 * view, so it is a wrapped row rather than a list that would scroll (and recycle) on its own.
 */
export default function AttachmentGrid({ attachments = [], fileKey, small }: AttachmentGridProps) {
  return (
    <View style={styles.grid}>
      {attachments.map((item, index) => {
        const value = item[fileKey];
        const url = typeof value === 'string' ? value : undefined;
        const key = `${index}-${String(item.id ?? '')}`;
        return small ? (
          <AttachmentPreview key={key} url={url} style={styles.quarter} />
        ) : (
          <AttachmentPreview key={key} url={url} big />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { margin: 10, flexDirection: 'row', flexWrap: 'wrap' },
  quarter: { width: '25%' },
});
