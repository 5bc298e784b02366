import { StyleSheet, View } from 'react-native';

import { AlbumStore, type ViewerPost } from './AlbumStore';
import { PostPage } from './PostPage';
import { VideoView } from './VideoView';

/** One page of the viewer: a video's play view, or a photo. */
export function AlbumPage({ post }: { post: ViewerPost }) {
  const video = AlbumStore.useStoreState((state) => state.album?.type === 'video');
  return (
    <View style={styles.page} testID={`post-page-${post.id}`}>
      {video ? <VideoView url={post.url} /> : <PostPage post={post} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
