import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { Metrics } from '@/theme';

export interface BottomModalHandleRef {
  show: () => void;
  hide: () => void;
}

export interface BottomModalProps {
  /** Opens and closes only through its handle: no back button, swipe or outside tap closes it. */
  fixed?: boolean;
  renderContent: () => ReactNode;
  /** Closes the sheet when it is not fixed. */
  onDismiss?: () => void;
}

const ignore = () => undefined;

/** A sheet at the bottom edge over the whole app. */
export const BottomModal = forwardRef<BottomModalHandleRef, BottomModalProps>(function BottomModal(
  { fixed, renderContent, onDismiss },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const close = fixed ? ignore : (onDismiss ?? (() => setVisible(false)));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>{visible ? renderContent() : null}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  sheet: { height: Metrics.screenHeight * 0.9, justifyContent: 'flex-end', backgroundColor: 'transparent' },
});

export default BottomModal;
