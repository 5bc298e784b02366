import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Album } from '@/api/records/gallery';
import { Heading, Row, TextX, TouchableX } from '@/components';
import { useStoreActions, useStoreState } from '@/store';

import { shareOptionsOf, postDescription, postTitle } from './albumShare';
import { AlbumStore, type ViewerPost } from './AlbumStore';
import { LikeItem } from './LikeItem';
import { ShareItem } from './ShareItem';

const SNAP_POINTS = [40, 70, 300, 400];
const OPEN = 2;
const COLLAPSED = 1;
const SHEET_BLACK = 'rgba(0,0,0,0.7)';

function SheetActions({ album, post }: { album: Album; post: ViewerPost }) {
  const { likePost, sharePost, setPostValue } = AlbumStore.useStoreActions((actions) => ({
    likePost: actions.likePost,
    sharePost: actions.sharePost,
    setPostValue: actions.setPostValue,
  }));
  const requestReaction = useStoreActions((actions) => actions.gallery.requestReaction);
  const schoolName = useStoreState((state) => state.schools.getSchoolNameById(album.school_id));

  const like = async () => {
    likePost({ post });
    const kept = await requestReaction({
      reactionable_id: post.id,
      reactionable_type: post.object,
      albumId: album.id,
      schoolId: album.school_id,
    });
    // The server refused it: the viewer shows the post as it was.
    if (!kept) setPostValue({ id: post.id, update: { liked: post.liked, likes: post.likes } });
  };

  const share = () => {
    const shareOptions = shareOptionsOf(post, album, schoolName);
    const waitForDownload = album.type !== 'video' && !post.isAvailable && Boolean(post.fileInfo);
    sharePost({ shareOptions, post, waitForDownload });
  };

  return (
    <Row spread style={styles.actions}>
      <LikeItem item={post} onLike={like} />
      <ShareItem loading={post.downloading} onShare={share} item={post} />
    </Row>
  );
}

/** The sheet's header: its handle, and the like and share of the post on screen. */
function SheetHeader({ onHandlePress }: { onHandlePress: () => void }) {
  const album = AlbumStore.useStoreState((state) => state.album);
  const post = AlbumStore.useStoreState((state) => state.posts?.[state.page]);
  return (
    <View style={styles.header}>
      <TouchableX
        onPress={onHandlePress}
        accessibilityRole="button"
        accessibilityLabel="Move the sheet"
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </TouchableX>
      {album && post ? <SheetActions album={album} post={post} /> : null}
    </View>
  );
}

/** The sheet of the post on screen: its like, share, title and description. */
export function PostSheet() {
  const sheet = useRef<BottomSheet>(null);
  // The handle remembers its own last move, starting as collapsed while the sheet opens at 300.
  const handleOpen = useRef(false);
  const album = AlbumStore.useStoreState((state) => state.album);
  const post = AlbumStore.useStoreState((state) => state.posts?.[state.page]);

  const onHandlePress = useCallback(() => {
    sheet.current?.snapToIndex(handleOpen.current ? COLLAPSED : OPEN);
    handleOpen.current = !handleOpen.current;
  }, []);
  // The sheet draws its handle as a component: it must stay the same one from drawing to drawing.
  const header = useCallback(() => <SheetHeader onHandlePress={onHandlePress} />, [onHandlePress]);
  if (!album || !post) return null;

  return (
    <BottomSheet
      ref={sheet}
      index={OPEN}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={header}
      // The header and content draw their own translucent black. The sheet is a region of the
      // post's details: it offers no steps of its own to adjust.
      backgroundComponent={null}
      accessibilityRole="summary"
      accessibilityLabel="Post details"
    >
      <BottomSheetView style={styles.content}>
        <Heading color="white">{postTitle(post, album)}</Heading>
        <TextX color="white">{postDescription(post, album)}</TextX>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 70,
    backgroundColor: SHEET_BLACK,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
  },
  handleArea: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  actions: { flex: 1 },
  content: { flex: 1, backgroundColor: SHEET_BLACK, paddingHorizontal: 20, paddingTop: 10 },
});
