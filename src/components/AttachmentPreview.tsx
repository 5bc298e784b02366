import type { ReactNode } from 'react';
import { Image as PlainImage, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { AppColors } from '@/theme';
import AbsoluteContainer from './AbsoluteContainer';
import { AttachmentDownloader } from './AttachmentDownloader';
import { IconX, ICON_TYPE } from './IconX';

export interface AttachmentPreviewProps {
  url?: string | null;
  /** Half of the row instead of a third. */
  big?: boolean;
  /** Drawn on the tile's veil, which then always shows. */
  overlay?: () => ReactNode;
  /** Called by a press instead of opening or fetching the file. */
  onPress?: () => void;
  /** Laid after the tile's own style (a grid sets the tile's width with it). */
  style?: StyleProp<ViewStyle>;
}

/** One attachment as a square tile: its picture or file-type icon, veiled until it is on the device. */
export default function AttachmentPreview({ url, big, overlay, onPress, style }: AttachmentPreviewProps) {
  const { uri, fileIcon, fileIsImage, fileAvailable, open } = AttachmentDownloader(url);
  const veiled = Boolean(overlay) || fileAvailable !== true;
  return (
    <View style={[styles.tile, big ? styles.half : styles.third, style]} testID="attachment-tile">
      <TouchableOpacity
        style={styles.fill}
        onPress={onPress ?? open}
        accessibilityRole="button"
        accessibilityLabel="Attachment"
      >
        <View style={styles.inner}>
          {fileIsImage && uri ? (
            <Image source={uri.uri} priority="normal" style={styles.picture} testID="attachment-picture" aria-hidden />
          ) : (
            <PlainImage source={fileIcon} resizeMode="center" style={styles.picture} testID="attachment-icon" />
          )}
          {veiled ? (
            <AbsoluteContainer style={styles.veil} testID="attachment-veil">
              {overlay ? overlay() : <IconX origin={ICON_TYPE.FEATHER_ICONS} name="download" color="white" />}
            </AbsoluteContainer>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 1, paddingHorizontal: 5 },
  third: { width: '33.333%' },
  half: { width: '50%' },
  fill: { flex: 1, elevation: 2 },
  inner: { flex: 1, padding: 5 },
  picture: { flex: 1, width: '100%', borderWidth: 2, borderColor: 'white' },
  veil: {
    top: 5,
    bottom: 5,
    left: 5,
    right: 5,
    backgroundColor: AppColors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
