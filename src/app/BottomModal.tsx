import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { Metrics } from '@/theme';

export interface BottomModalProps {
  visible: boolean;
  /** Opens and closes only through `visible`: no back button, swipe or outside tap closes it. */
  fixed?: boolean;
  renderContent: () => ReactNode;
  /** Closes the sheet when it is not fixed. */
  onDismiss?: () => void;
}

const ignore = () => undefined;

/** A sheet at the bottom edge over the whole app. */
export function BottomModal({ visible, fixed, renderContent, onDismiss }: BottomModalProps) {
  const close = fixed ? ignore : (onDismiss ?? ignore);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>{visible ? renderContent() : null}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  sheet: { height: Metrics.screenHeight * 0.9, justifyContent: 'flex-end', backgroundColor: 'transparent' },
});

export default BottomModal;
