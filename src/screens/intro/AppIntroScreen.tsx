/*
 * Shows the slides in a horizontal pager with dots and buttons laid over its lower edge. `index`
 * is the shared state: the buttons set it and scroll the pager, while a swipe scrolls the pager
 * and sets it from the offset. The dots and the choice of buttons follow from it alone.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ButtonX, Row } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { pageAtOffset } from '@/utils/pagerMath';

import { IntroSlide } from './IntroSlide';
import { INTRO_SLIDES } from './introSlides';

/**
 * The last valid index, 4 for the five slides; it follows the list when slides are added or
 * removed.
 */
const LAST = INTRO_SLIDES.length - 1;

const toLogin = () => NavigationService.navigate(Routes.LOGIN_SCREEN);

/** The intro slides shown once before the first sign-in; done or skip opens the login screen. */
export function AppIntroScreen() {
  const { width, height } = useWindowDimensions();
  const slider = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // Does no range check of its own: Back is rendered only above index 0 and Next only below
  // `LAST`, which keeps `next` within the slides.
  const goTo = (next: number) => {
    // The index is set at once, so dots and buttons change without waiting for scroll events. On a
    // page 400 wide, going to slide 2 scrolls to x = 800.
    setIndex(next);
    slider.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pageAtOffset(nativeEvent.contentOffset.x, width);
    // A pager that bounces can report offsets beyond either end; pages outside 0 to `LAST` are
    // ignored, so a dot stays lit. The comparison with `index` skips updates while the same page
    // is still in view.
    if (shown !== index && shown >= 0 && shown <= LAST) setIndex(shown);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        ref={slider}
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {INTRO_SLIDES.map((slide) => (
          <IntroSlide key={slide.key} slide={slide} width={width} height={height} />
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <Row center>
          {INTRO_SLIDES.map((slide, position) => (
            <View key={slide.key} style={[styles.dot, position === index ? styles.activeDot : null]} />
          ))}
        </Row>
        <Row spread>
          <Row>
            {index > 0 ? <ButtonX mode="text" zeroMargin label="Back" onPress={() => goTo(index - 1)} /> : null}
            {index < LAST ? <ButtonX mode="text" zeroMargin label="Skip" onPress={toLogin} /> : null}
          </Row>
          {index < LAST ? (
            <ButtonX mode="text" zeroMargin label="Next" onPress={() => goTo(index + 1)} />
          ) : (
            <ButtonX mode="text" zeroMargin label="Done" onPress={toLogin} />
          )}
        </Row>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  controls: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 4, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: 'red' },
});
