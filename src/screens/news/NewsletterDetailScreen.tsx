/*
 * Draws the newsletter carried in the route's parameters, without reading the store. A parameter
 * that `recordParam` does not accept as a record leads to the empty state; otherwise name,
 * description and any files are shown uncut.
 */
import { StyleSheet } from 'react-native';

import type { SchoolDocument } from '@/api/records/schools';
import { AttachmentGrid, Heading, NoData, PageScaffold, Section, Spacing, TitleX } from '@/components';
import { ThemeHandle } from '@/theme';
import { recordParam } from '@/utils/recordParam';

/** One newsletter in full, with its files. */
export function NewsletterDetailScreen({ route }: { route?: { params?: { item?: unknown } } }) {
  // Called above the early return, so it runs on every render, with or without an item; any React
  // hook used inside it depends on that.
  const { theme } = ThemeHandle();
  // The type argument only tells the compiler what to expect; the parameter itself arrives as
  // `unknown`.
  const item = recordParam<SchoolDocument>(route?.params?.item);
  if (!item) return <NoData />;
  const files = item.files ?? [];
  return (
    <PageScaffold bg>
      <Section>
        <Heading color={theme.colors.primary} style={styles.name}>
          {item.name}
        </Heading>
        <Spacing />
        <TitleX>{item.description}</TitleX>
        {files.length > 0 ? <AttachmentGrid attachments={files} fileKey="file" /> : null}
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ name: { fontSize: 20 } });

export default NewsletterDetailScreen;
