import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { lateComponent } from '@/navigation/lazyScreen';
import { CODE_ARRIVES_IN_CHUNKS } from '@/platform/codeChunks';
import { loadToastLayer } from '@/platform/toastLayer';
import { getLoadingState, subscribeLoading, subscribeToastsWaiting, toastsWaiting } from '@/utils/toast';
import { runWhenSettled } from '@/utils/whenSettled';

// The toast library and its layer come once the first screen has settled, or with the first toast.
const ToastLayer = lateComponent(loadToastLayer);

/**
 * Draws the toasts and the loading overlay. The root mounts it once, last, so both lie above
 * every screen.
 */
export default function ToastHost() {
  const loading = useSyncExternalStore(subscribeLoading, getLoadingState, getLoadingState);
  const asked = useSyncExternalStore(subscribeToastsWaiting, toastsWaiting, toastsWaiting);
  const [settled, setSettled] = useState(!CODE_ARRIVES_IN_CHUNKS);
  useEffect(() => (settled ? undefined : runWhenSettled(() => setSettled(true))), [settled]);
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
      {settled || asked ? <ToastLayer /> : null}
    </>
  );
}

export { ToastHost };

const styles = StyleSheet.create({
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
