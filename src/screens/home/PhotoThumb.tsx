import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { AlbumPost } from '@/api/records/gallery';
import { IconX, ICON_TYPE } from '@/components';
import { Metrics } from '@/theme';
import { getVideoThumbnail } from '@/utils/links';

export interface PhotoThumbProps {
  photo: Pick<AlbumPost, 'url' | 'type'>;
  /** What assistive technology reads for the picture: the school it belongs to. */
  label: string;
}

/** One pick of the photo strip: the picture, or a video's thumbnail, with a badge of its kind. */
export function PhotoThumb({ photo, label }: PhotoThumbProps) {
  if (!photo.url) return null;
  const video = photo.type === 'video';
  const uri = video ? getVideoThumbnail(photo.url) : photo.url;
  return (
    <View style={styles.thumb}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        priority="normal"
        cachePolicy="disk"
        accessibilityLabel={label}
      />
      <View style={styles.badge}>
        <IconX origin={ICON_TYPE.FEATHER_ICONS} name={video ? 'video' : 'image'} size={12} color="white" />
      </View>
    </View>
  );
}

const side = Metrics.screenWidth / 4;

const styles = StyleSheet.create({
  thumb: { width: side, height: side, borderRadius: 8, overflow: 'hidden', backgroundColor: '#cccccc', marginRight: 6 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    padding: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});

export default PhotoThumb;
