import { createContext, use, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Scroll distance of a fee list over which the header climbs to its highest place. */
export const HEADER_SCROLL_DISTANCE = 80;
/** How far the header climbs. */
export const HEADER_CLIMB = 86;

// The web has no native animation driver; phones run the scroll mapping off the script thread.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface ScrollerValue {
  /** Follows the vertical offset of whichever fee list is scrolled. */
  scrollY: Animated.Value;
  /** Glides `scrollY` back to 0 and raises `reset`, which sends every list back to its top. */
  resetScrollY: () => void;
  reset: number;
}

const ScrollerContext = createContext<ScrollerValue | null>(null);

/** The header's offset for a scroll offset: climbs linearly, clamped at both ends. */
export function headerTranslation(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [0, HEADER_SCROLL_DISTANCE],
    outputRange: [0, -HEADER_CLIMB],
    extrapolate: 'clamp',
  });
}

/** The scroll state that the fee lists and the header share, one per fees screen. */
export function ScrollerProvider({ children }: { children?: ReactNode }) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [reset, setReset] = useState(0);
  const resetScrollY = useCallback(() => {
    Animated.timing(scrollY, {
      toValue: 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    }).start();
    setReset((count) => count + 1);
  }, [scrollY]);
  const value = useMemo<ScrollerValue>(() => ({ scrollY, reset, resetScrollY }), [scrollY, reset, resetScrollY]);
  return <ScrollerContext.Provider value={value}>{children}</ScrollerContext.Provider>;
}

/** The scroller of the nearest `ScrollerProvider`. */
export function ScrollerHandle(): ScrollerValue {
  const value = use(ScrollerContext);
  if (!value) throw new Error('ScrollerHandle needs a ScrollerProvider');
  return value;
}
