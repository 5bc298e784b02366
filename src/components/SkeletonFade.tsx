import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useFadeLoop } from './useFadeLoop';

/** Plays the skeleton's fade over the skeleton lines inside it. */
export default function SkeletonFade({ children }: { children?: ReactNode }) {
  const opacity = useFadeLoop();
  return (
    <Animated.View style={{ opacity }} testID="skeleton-fade">
      {children}
    </Animated.View>
  );
}
