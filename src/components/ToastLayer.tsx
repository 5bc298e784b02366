/*
 * Mounts the toast library's host with two looks of the app's own, and hands the toast utilities a
 * function that shows toasts through it. The hand-over happens in an effect, which React runs only
 * after the host has been mounted, so `Toast.show` has something to draw on when the first toast
 * arrives.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Metrics } from '@/theme';
import { attachToastLayer, PLAIN_TOAST, STRIP_TOAST, type StripToastProps } from '@/utils/toast';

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

/** The toasts over every screen: the strip and the plain bubble. It takes the toasts once drawn. */
export function ToastLayer() {
  // Whatever `attachToastLayer` returns becomes the effect's cleanup, run on unmount; the empty
  // list attaches the layer once per mount.
  useEffect(() => attachToastLayer((params) => Toast.show(params)), []);
  return <Toast config={config} />;
}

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
});
