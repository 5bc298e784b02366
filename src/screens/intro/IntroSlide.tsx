/*
 * Draws a slide's icon centred in a page of the given size, with its opacity driven by the fade
 * loop.
 */
import { Animated, StyleSheet } from 'react-native';

import { IconX } from '@/components';
import { useFadeLoop } from '@/components/useFadeLoop';

import type { IntroSlideRecord } from './introSlides';

export interface IntroSlideProps {
  slide: IntroSlideRecord;
  width: number;
  height: number;
}

/** One slide: its picture alone, over the whole page, gently pulsing. */
export function IntroSlide({ slide, width, height }: IntroSlideProps) {
  const opacity = useFadeLoop();
  const { origin, name, color } = slide.picture;
  // The icon takes half the shorter side, so a 400 by 800 page gives 200 in portrait and landscape
  // alike.
  return (
    <Animated.View
      style={[styles.slide, { width, height, opacity }]}
      accessibilityRole="image"
      accessibilityLabel={slide.key}
      testID={`intro-slide-${slide.key}`}
    >
      <IconX origin={origin} name={name} color={color} size={Math.min(width, height) * 0.5} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
});
