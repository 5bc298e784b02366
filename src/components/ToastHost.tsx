import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Metrics } from '@/theme';
import {
  PLAIN_TOAST,
  STRIP_TOAST,
  getLoadingState,
  subscribeLoading,
  type StripToastProps,
} from '@/utils/toast';

const config: ToastConfig = {
  [STRIP_TOAST]: ({ text1, props }: ToastConfigParams<StripToastProps>) => (
    <View
      accessibilityRole="alert"
      testID="toast-strip"
      style={[styles.strip, { backgroundColor: props.background }]}
    >
      <Text style={styles.stripText}>{text1}</Text>
    </View>
  ),
  [PLAIN_TOAST]: ({ text1 }: ToastConfigParams<unknown>) => (
    <View accessibilityRole="alert" testID="toast-plain" style={styles.plain}>
      <Text style={styles.plainText}>{text1}</Text>
    </View>
  ),
};

/**
 * Draws the toasts and the loading overlay. The root mounts it once, last, so both lie above
 * every screen.
 */
export default function ToastHost() {
  const loading = useSyncExternalStore(subscribeLoading, getLoadingState, getLoadingState);
  return (
    <>
      {loading.visible ? (
        <View style={styles.mask} testID="loading-overlay">
          <View style={styles.loadingBox}>
            <ActivityIndicator color="white" />
            {loading.text ? <Text style={styles.loadingText}>{loading.text}</Text> : null}
          </View>
        </View>
      ) : null}
      <Toast config={config} />
    </>
  );
}

export { ToastHost };

const styles = StyleSheet.create({
  strip: {
    width: Metrics.screenWidth,
    borderRadius: 1,
    padding: 16,
    paddingTop: 40,
  },
  stripText: { color: 'white' },
  plain: {
    maxWidth: Metrics.screenWidth * 0.8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  plainText: { color: 'white', fontSize: 16, textAlign: 'center' },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 10, 10, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  loadingBox: {
    padding: 30,
    backgroundColor: 'rgba(10,10,10, 0.7)',
    alignItems: 'center',
  },
  loadingText: { color: 'white', fontSize: 16, marginTop: 10 },
});
