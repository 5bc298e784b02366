/*
 * Draws the still picture that VideoView lays beneath its veil and play button, hidden from
 * assistive technology because it is decoration.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getVideoThumbnail } from '@/utils/links';

/** A video's large thumbnail picture, filling its box. */
export function VideoThumbnail({ url }: { url?: string | null }) {
  return (
    <Image
      source={{ uri: getVideoThumbnail(url) }}
      priority="normal"
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      aria-hidden
    />
  );
}
