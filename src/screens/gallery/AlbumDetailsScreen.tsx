/*
 * Shows one album full screen. The outer screen looks the album up in the gallery by school and
 * album id and hands it to a store made for this opening; the inner viewer reads that store,
 * starts the device check and swaps the spinner for the pager and sheet once `checked` is set. The
 * back button is drawn in all of these states, so the user can leave during the check or when no
 * album was found.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Id } from '@/api/records/common';
import { AbsoluteBackButton, TitleX } from '@/components';
import { useStoreState } from '@/store';
import { sameId } from '@/store/loose';

import { AlbumStore, AlbumStoreProvider } from './AlbumStore';
import { PostPager } from './PostPager';
import { PostSheet } from './PostSheet';

interface AlbumDetailsScreenProps {
  navigation: { goBack(): void };
  route: { params?: { albumId?: Id; schoolId?: Id } };
}

function Viewer({ onBack }: { onBack: () => void }) {
  const hasAlbum = AlbumStore.useStoreState((state) => Boolean(state.album));
  // `page` counts from 0, so the counter adds 1: page 0 of a single post reads "1 / 1". `postSize`
  // is undefined until the posts are set, which keeps the counter hidden until then.
  const { checked, page, postSize } = AlbumStore.useStoreState((state) => ({
    checked: state.checked,
    page: state.page,
    postSize: state.postSize,
  }));
  const checkExistance = AlbumStore.useStoreActions((actions) => actions.checkExistance);

  // Without an album the check is not started and `checked` stays false, so neither spinner nor
  // pages appear. With one, the check starts after the first render.
  useEffect(() => {
    if (hasAlbum) checkExistance();
  }, [hasAlbum, checkExistance]);

  return (
    <View style={styles.screen}>
      {hasAlbum && !checked ? (
        <ActivityIndicator size="large" color="white" style={styles.spinner} />
      ) : null}
      {checked ? (
        <>
          <PostPager />
          <PostSheet />
        </>
      ) : null}
      <AbsoluteBackButton
        onPress={onBack}
        renderCenter={() =>
          postSize !== undefined ? (
            <TitleX color="white" style={styles.counter}>{`${page + 1} / ${postSize}`}</TitleX>
          ) : null
        }
      />
    </View>
  );
}

/** An album over the whole screen, a post per page, with the sheet of the post on screen. */
export function AlbumDetailsScreen({ navigation, route }: AlbumDetailsScreenProps) {
  // Missing params leave both ids undefined; the lookup below then gives no album instead of
  // throwing.
  const { albumId, schoolId } = route.params ?? {};
  const albums = useStoreState((state) => state.gallery.albums);
  // The album as the gallery held it when the viewer opened; later changes do not reach it.
  const [album] = useState(() =>
    schoolId === undefined
      ? undefined
      : albums?.[String(schoolId)]?.find((entry) => sameId(entry.id, albumId)),
  );
  return (
    <GestureHandlerRootView style={styles.screen}>
      <AlbumStoreProvider album={album}>
        <Viewer onBack={() => navigation.goBack()} />
      </AlbumStoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  spinner: { flex: 1 },
  counter: { marginLeft: 10 },
});
