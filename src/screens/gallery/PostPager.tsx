/*
 * Lays the posts side by side in a horizontal list, one window width per page, and tells the album
 * store which page is shown.
 */
import { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AlbumPage } from './AlbumPage';
import { AlbumStore } from './AlbumStore';
import { pageAtOffset } from '@/utils/pagerMath';

/** The posts one page at a time, moved by whole pages; a page counts once a swipe has come to rest. */
export function PostPager() {
  const { width } = useWindowDimensions();
  const posts = AlbumStore.useStoreState((state) => state.posts) ?? [];
  const changePage = AlbumStore.useStoreActions((actions) => actions.changePage);
  // Last page sent to the store, starting at 0 like the store's own `page`. As a ref it can change
  // without another render.
  const reported = useRef(0);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtOffset(event.nativeEvent.contentOffset.x, width);
    // A swipe that springs back to the same page also ends here; it is dropped, so the store is
    // not updated for nothing.
    if (index === reported.current) return;
    reported.current = index;
    changePage(index);
  };

  return (
    <FlatList
      data={posts}
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      keyExtractor={(post) => String(post.id)}
      onMomentumScrollEnd={onRest}
      renderItem={({ item }) => (
        <View style={[styles.page, { width }]}>
          <AlbumPage post={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
