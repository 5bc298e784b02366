/*
 * Previews a picked file on a sheet half the screen high. The component keeps no state: visibility
 * and file come from the parent, which must react to onSave and onClose for the sheet to go away.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Modal, PanResponder, Platform, StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/api/records/common';
import { ButtonX, TextX } from '@/components';
import { Fonts, Metrics } from '@/theme';

import { ProfilePhoto } from './ProfilePhoto';

const SWIPE_TO_CLOSE = 100;

export interface PhotoPreviewSheetProps {
  file?: PickedFile;
  visible: boolean;
  onSave: () => void;
  onClose: () => void;
}

/** The picked picture on a sheet from the bottom, saved by "SAVE" or put away by a swipe or back. */
export function PhotoPreviewSheet({ file, visible, onSave, onClose }: PhotoPreviewSheetProps) {
  // The responder is rebuilt only when onClose changes, so a release calls the current callback.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points down or right, which leaves a plain tap
        // to the SAVE button.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 || gesture.dx > 10,
        onPanResponderRelease: (_event, gesture) => {
          // The distance is judged on release: 60 points down keeps the sheet open, 100 closes it.
          // Upward and leftward moves are negative and don't count.
          if (gesture.dy >= SWIPE_TO_CLOSE || gesture.dx >= SWIPE_TO_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet} {...swipe.panHandlers} testID="photo-preview">
          <TextX style={styles.caption}>Preview Image</TextX>
          {file ? <ProfilePhoto source={{ uri: file.uri }} label="Preview Image" /> : null}
          <ButtonX label="SAVE" dark onPress={onSave} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: Metrics.screenHeight / 2, backgroundColor: 'white', padding: 20, justifyContent: 'space-around' },
  caption: { textAlign: 'center', ...Fonts.face.bold },
});

export default PhotoPreviewSheet;
