import { FlatList, StyleSheet, View } from 'react-native';
import AttachmentPreview from './AttachmentPreview';

export interface AttachmentGridProps {
  attachments?: readonly Record<string, unknown>[];
  /** The member of each attachment record that holds its address. */
  fileKey: string;
  /** Four tiles to a row instead of two big ones. */
  small?: boolean;
}

/** Every attachment of one item as a grid of tiles. */
export default function AttachmentGrid({ attachments = [], fileKey, small }: AttachmentGridProps) {
  const columns = small ? 4 : 2;
  return (
    <View style={styles.grid}>
      <FlatList
        // A list cannot change its column count in place, so a new count makes a new list.
        key={columns}
        data={attachments}
        numColumns={columns}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${index}-${String(item.id ?? '')}`}
        renderItem={({ item }) => {
          const value = item[fileKey];
          const url = typeof value === 'string' ? value : undefined;
          // Four small tiles share a row as two big ones do.
          return small ? <AttachmentPreview url={url} style={styles.quarter} /> : <AttachmentPreview url={url} big />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { margin: 10 },
  quarter: { width: '25%' },
});
