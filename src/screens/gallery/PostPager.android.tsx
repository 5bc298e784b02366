import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { AlbumPage } from './AlbumPage';
import { AlbumStore } from './AlbumStore';

/** The posts one page at a time in the platform's view pager; every page selection counts. */
export function PostPager() {
  const posts = AlbumStore.useStoreState((state) => state.posts) ?? [];
  const changePage = AlbumStore.useStoreActions((actions) => actions.changePage);
  return (
    <PagerView
      style={styles.pager}
      initialPage={0}
      pageMargin={10}
      onPageSelected={(event) => changePage(event.nativeEvent.position)}
    >
      {posts.map((post) => (
        <View key={String(post.id)} style={styles.pager}>
          <AlbumPage post={post} />
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
