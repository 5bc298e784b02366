import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const HALF_CYCLE_MS = 800;

/**
 * An opacity that pulses for as long as the component is shown. The loop is not an
 * interaction: it never ends, and a `TouchableX` waits for running interactions, so a looping
 * interaction would hold every press on the screen back.
 */
export function useFadeLoop(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Looping with the native driver does not work on the web build.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        useNativeDriver,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}
