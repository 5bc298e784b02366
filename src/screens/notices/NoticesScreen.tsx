/*
 * Asks the store for the notices when it mounts and draws whatever list the store then holds. The
 * request's result is not used directly: status and data come back through the two selectors. With
 * null or an empty list the body stays blank.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { NoticeRecord } from '@/api/records/notices';
import { Container, PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreActions, useStoreState } from '@/store';

import NoticeCard from './NoticeCard';

/**
 * The index keeps keys distinct when an id occurs twice, as in `0-702-key` and `1-702-key`.
 */
const keyOf = (notice: NoticeRecord, index: number) => `${index}-${notice.id}-key`;
/**
 * Kept outside the component so that FlatList gets the same function on each render.
 */
const renderNotice = ({ item }: { item: NoticeRecord }) => <NoticeCard notice={item} />;

/** The school's notices for all the guardian's students, loaded again on each opening. */
export function NoticesScreen() {
  const loading = useStoreState((state) => state.notices.status === STATUS.FETCHING);
  const notices = useStoreState((state) => state.notices.data);
  const requestNotices = useStoreActions((actions) => actions.notices.requestNotices);

  useEffect(() => {
    void requestNotices();
  }, [requestNotices]);

  return (
    <PageScaffold bg fixed loading={loading}>
      <Container style={styles.body}>
        {notices && notices.length > 0 ? <FlatList data={notices} keyExtractor={keyOf} renderItem={renderNotice} /> : null}
      </Container>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ body: { marginTop: 10 } });

export default NoticesScreen;
