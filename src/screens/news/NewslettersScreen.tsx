/*
 * Reads the newsletters of the first stored school and lists them as cards, whichever student is
 * active. Without documents the page keeps its frame and draws no list.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { SchoolDocument } from '@/api/records/schools';
import { Container, PageScaffold } from '@/components';
import { useStoreState } from '@/store';

import NewsletterCard from './NewsletterCard';

/**
 * The index keeps keys distinct even if two documents share an id: the first with id 7 becomes
 * "0-7-key", the next "1-7-key".
 */
const keyOf = (item: SchoolDocument, index: number) => `${index}-${item.id}-key`;
const renderItem = ({ item }: { item: SchoolDocument }) => <NewsletterCard item={item} />;

/** The newsletters of the guardian's first school, in the school's own order. */
export function NewslettersScreen() {
  // Each step may be missing, for example before the schools are loaded; the result is then
  // undefined and the check below draws nothing.
  const documents = useStoreState((state) => state.schools.schools?.[0]?.website?.data?.documents);
  return (
    <PageScaffold bg fixed>
      <Container style={styles.body}>
        {documents && documents.length > 0 ? <FlatList data={documents} keyExtractor={keyOf} renderItem={renderItem} /> : null}
      </Container>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ body: { marginTop: 10 } });

export default NewslettersScreen;
