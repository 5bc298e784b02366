/*
 * Stacks a video's thumbnail, a dark veil and a play button in one centred box, and hands the
 * address to openYoutubeVideo on a press. Nothing plays inside the view itself.
 */
import { StyleSheet, View } from 'react-native';

import { ICON_TYPE, IconX, Metrics, TouchableX } from '@/components';
import { openYoutubeVideo } from '@/utils/links';

import { VideoThumbnail } from './VideoThumbnail';

/** A video's thumbnail under a veil, with a play button that opens the video. */
export function VideoView({ url }: { url?: string | null }) {
  // The order of the children is the order of the layers: the button comes last so that the veil
  // neither dims it nor takes its presses. Without an address the button still shows, but a press
  // does nothing.
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        <VideoThumbnail url={url} />
        <View style={styles.veil} />
        <TouchableX
          onPress={() => (url ? openYoutubeVideo(url) : undefined)}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          style={styles.play}
        >
          <IconX name="playcircleo" origin={ICON_TYPE.ANT_ICON} size={48} color="red" />
        </TouchableX>
      </View>
    </View>
  );
}

/**
 * The box gives the absolutely placed thumbnail and veil their size: a screen width of 360 makes
 * it 200 high.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: Metrics.screenWidth,
    aspectRatio: 1.8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  play: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 30, padding: 4 },
});
