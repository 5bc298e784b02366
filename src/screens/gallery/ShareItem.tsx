/*
 * Shows either a share button or a download notice, as the caller's loading flag says; it keeps no
 * state of its own.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ICON_TYPE, IconX, Row, TextX, TouchableX } from '@/components';

interface ShareItemProps {
  loading?: boolean;
  onShare?: () => void;
  /** Accepted and not used. */
  item?: unknown;
}

/** The share button; while the photo downloads, a spinner that takes no press. */
export function ShareItem({ loading, onShare }: ShareItemProps) {
  // The notice replaces the button rather than disabling it, so a second share cannot be started
  // from here until loading is false again.
  if (loading) {
    return (
      <Row>
        <ActivityIndicator size="small" color="white" />
        <TextX small color="white" style={styles.text}>
          Downloading
        </TextX>
      </Row>
    );
  }
  return (
    <TouchableX onPress={onShare} accessibilityRole="button">
      <Row>
        <IconX name="sharealt" origin={ICON_TYPE.ANT_ICON} size={16} color="white" />
        <TextX small color="white" style={styles.text}>
          SHARE
        </TextX>
      </Row>
    </TouchableX>
  );
}

const styles = StyleSheet.create({ text: { marginLeft: 6 } });
