/*
 * Lists the news items that `schoolNews` picks from the stored schools, one `AnnouncementRow` for
 * each. A change in the store reaches the list through the selector, and pressing a row's card
 * opens that item's detail. With no news the container stays empty.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { SchoolAnnouncement } from '@/api/records/schools';
import { Container, PageScaffold } from '@/components';
import { useStoreState } from '@/store';

import { AnnouncementRow } from './AnnouncementRow';
import { schoolNews } from './schoolWebsite';

const keyOf = (item: SchoolAnnouncement, index: number) => `${index}${item.id}key`;
/**
 * Kept outside the component, so the list receives the same function on every render.
 */
const renderRow = ({ item }: { item: SchoolAnnouncement }) => <AnnouncementRow item={item} />;

/** The first school's news, in the order the school gives them. */
export function AnnouncementsScreen() {
  const news = useStoreState((state) => schoolNews(state.schools.schools));
  return (
    <PageScaffold bg fixed>
      <Container style={styles.body}>
        {news.length > 0 ? <FlatList data={news} keyExtractor={keyOf} renderItem={renderRow} /> : null}
      </Container>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
});
