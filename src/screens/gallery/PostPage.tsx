/*
 * Shows one photo from the device or the network, with a corner button that follows the post's
 * download state: a loading sign while it runs, then open, otherwise download. The post comes in
 * as a prop and its changes are made by the album store's actions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AbsoluteRight, ICON_TYPE, TextX } from '@/components';
import { localPictureUri } from '@/components/attachmentFiles';
import ZoomableImage from '@/components/ZoomableImage';

import { AlbumStore, type ViewerPost } from './AlbumStore';

function sourceOf(post: ViewerPost): string | undefined {
  if (post.isAvailable && post.fileInfo)
    return localPictureUri(post.fileInfo.downloadUri, post.fileInfo.fileUrl);
  // An empty url becomes undefined too, which leads to the "No Post to show" text.
  return post.url || undefined;
}

/** One photo, zoomable, with its download button, or the open button once it is on the device. */
export function PostPage({ post }: { post: ViewerPost }) {
  // Chosen once per mount: a download that ends while the photo is shown changes the button but
  // not the image source.
  const [source] = useState(() => sourceOf(post));
  const { download, openFile } = AlbumStore.useStoreActions((actions) => ({
    download: actions.download,
    openFile: actions.openFile,
  }));
  if (!source) {
    return (
      <View style={styles.empty}>
        <TextX color="white">No Post to show</TextX>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ZoomableImage url={source} />
      {post.downloading ? (
        <AbsoluteRight loading />
      ) : post.isAvailable ? (
        <AbsoluteRight
          icon={{ name: 'images', origin: ICON_TYPE.ENTYPO }}
          onPress={() => openFile(post)}
        />
      ) : (
        <AbsoluteRight onPress={() => download(post)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
