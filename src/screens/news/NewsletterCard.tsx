/*
 * Draws a newsletter as a pressable card, with name and description above a divider and the
 * attachment grid below it. Pressing the card hands the whole document to the detail route, so
 * that screen needs no lookup in the store.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SchoolDocument } from '@/api/records/schools';
import { AttachmentGrid, CardX, DividerX, Heading, TextX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { ThemeHandle } from '@/theme';

/** One newsletter: its name and description on a line each, and its files. */
function NewsletterCard({ item }: { item: SchoolDocument }) {
  const { theme } = ThemeHandle();
  // A document may come without `files`; it is then treated like an empty list and the grid is
  // left out.
  const files = item.files ?? [];
  const open = () => NavigationService.navigate(Routes.NEWSLATTER_DETAIL, { title: item.name, item });
  return (
    <CardX onPress={open} style={styles.card} testID={`newsletter-${item.id}`}>
      <View style={styles.content}>
        <View style={styles.text}>
          <Heading color={theme.colors.primary} numberOfLines={1}>
            {item.name}
          </Heading>
          <TextX numberOfLines={1}>{item.description}</TextX>
        </View>
        <DividerX />
        {files.length > 0 ? <AttachmentGrid attachments={files} fileKey="file" /> : null}
      </View>
    </CardX>
  );
}

/**
 * The right padding narrows only the two text lines; the divider and the grid keep the full
 * content width.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 10 },
  content: { padding: 16 },
  text: { paddingRight: 60 },
});

/**
 * When the list renders again with the same document object, the card is skipped; a document
 * changed in place would therefore not be redrawn, so updates must supply a new object.
 */
export default memo(NewsletterCard);
