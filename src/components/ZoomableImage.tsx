/*
 * Draws one picture over the screen and keeps its zoom and position in shared values, which the
 * gestures write and an animated style reads, so movement needs no React render. A pinch changes
 * `scale` together with a focal offset, a two-finger drag changes a separate pan offset, and the
 * style adds the two offsets up. When either gesture ends, `settlePan` pulls the pan back within
 * its bounds or lets it glide. The limits and the friction come from `zoomMath`.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Metrics } from '@/theme';
import Container from './Container';
import {
  distanceBeyond,
  focalAfterScale,
  GLIDE_DECELERATION,
  GLIDE_THRESHOLD,
  nextScale,
  panBounds,
  panFriction,
  restingFocal,
  restingScale,
  SPRING_BACK_MS,
  withinBounds,
} from './zoomMath';

export interface ZoomableImageProps {
  /** The picture's address, used when no `uri` is given. */
  url?: string;
  /** The picture's source; wins over `url`. */
  uri?: { uri: string };
  /**
   * Called on the JS thread when a tap completes; one that fails or loses to a pinch or drag is
   * not reported.
   */
  onSingleTap?: () => void;
}

const WIDTH = Metrics.screenWidth;
const HEIGHT = Metrics.screenHeight;
const SPRING_BACK = { duration: SPRING_BACK_MS, easing: Easing.inOut(Easing.cubic) };

/** Moves an offset back within its bounds, or lets a fast release glide on to a stop inside them. */
function settlePan(offset: SharedValue<number>, scale: number, focal: number, size: number, velocity: number) {
  'worklet';
  const bounds = panBounds(scale, focal, size);
  // Outside the bounds the return wins and the release speed is ignored; only a pan already inside
  // them may glide.
  if (distanceBeyond(offset.value, bounds) > 0) {
    offset.value = withTiming(withinBounds(offset.value, bounds), SPRING_BACK);
  } else if (Math.abs(velocity) > GLIDE_THRESHOLD) {
    offset.value = withDecay({
      velocity,
      deceleration: GLIDE_DECELERATION,
      clamp: [bounds.lower, bounds.upper],
    });
  }
}

function ZoomablePicture({ source, onSingleTap }: { source: ImageSourcePropType; onSingleTap?: () => void }) {
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const scale = useSharedValue(1);
  // The gestures report totals since their start, so the `last` values keep the previous reading
  // to work out the change between two events.
  const lastPinchScale = useSharedValue(1);
  const lastFocalX = useSharedValue(0);
  const lastFocalY = useSharedValue(0);
  const lastDragX = useSharedValue(0);
  const lastDragY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      // A spring back or glide left from the last release would go on writing these values against
      // the fingers. The pinch reads pan, focal offset and scale together, so all of them stop.
      cancelAnimation(scale);
      cancelAnimation(focalX);
      cancelAnimation(focalY);
      cancelAnimation(panX);
      cancelAnimation(panY);
      lastPinchScale.value = event.scale;
    })
    .onUpdate((event) => {
      // The change since the last event: readings of 1.2 and then 1.5 give a step of 1.5 / 1.2 =
      // 1.25, to be applied to the current scale.
      const step = event.scale / lastPinchScale.value;
      lastPinchScale.value = event.scale;
      // Kept for `onEnd`, which works out the resting focal offset from the last pinch point.
      lastFocalX.value = event.focalX;
      lastFocalY.value = event.focalY;
      const next = nextScale(scale.value, step);
      // The pinch point measured from the picture's present position, with pan and focal offset
      // both taken off.
      const relativeX = event.focalX - (panX.value + focalX.value);
      const relativeY = event.focalY - (panY.value + focalY.value);
      // Both focal offsets are worked out while `scale` still holds the old value; were it set
      // first, `focalAfterScale` would get the same scale twice.
      focalX.value = focalAfterScale(focalX.value, relativeX, scale.value, next);
      focalY.value = focalAfterScale(focalY.value, relativeY, scale.value, next);
      scale.value = next;
    })
    .onEnd(() => {
      const current = scale.value;
      const rest = restingScale(current);
      const targetX = restingFocal(focalX.value, lastFocalX.value - (panX.value + focalX.value), current);
      const targetY = restingFocal(focalY.value, lastFocalY.value - (panY.value + focalY.value), current);
      if (rest !== current) {
        scale.value = withTiming(rest, SPRING_BACK);
        focalX.value = withTiming(targetX, SPRING_BACK);
        focalY.value = withTiming(targetY, SPRING_BACK);
      }
      // The pan settles against the scale and focal offset the picture is heading for, since the
      // shared values may only be starting their way there. The velocity of 0 asks for no glide
      // after a pinch.
      settlePan(panX, rest, targetX, WIDTH, 0);
      settlePan(panY, rest, targetY, HEIGHT, 0);
    });

  const pan = Gesture.Pan()
    .minPointers(2)
    .averageTouches(true)
    .onStart(() => {
      cancelAnimation(panX);
      cancelAnimation(panY);
      // The translation counts from zero in each gesture, so a total left from the last drag would
      // make the picture jump.
      lastDragX.value = 0;
      lastDragY.value = 0;
    })
    .onUpdate((event) => {
      const dragX = event.translationX - lastDragX.value;
      const dragY = event.translationY - lastDragY.value;
      lastDragX.value = event.translationX;
      lastDragY.value = event.translationY;
      // Worked out at each event, because a pinch running at the same time moves the bounds.
      const boundsX = panBounds(scale.value, focalX.value, WIDTH);
      const boundsY = panBounds(scale.value, focalY.value, HEIGHT);
      // Friction divides the drag: totals of 20 and then 26 make a drag of 6, which a friction of
      // 2 would turn into 3.
      panX.value += dragX / panFriction(distanceBeyond(panX.value, boundsX));
      panY.value += dragY / panFriction(distanceBeyond(panY.value, boundsY));
    })
    .onEnd((event) => {
      settlePan(panX, scale.value, focalX.value, WIDTH, event.velocityX);
      settlePan(panY, scale.value, focalY.value, HEIGHT, event.velocityY);
    });

  // A tap counts only when no pinch or pan took place: the first of them to start cancels the
  // others, and a finger that moves is no tap.
  const tap = Gesture.Tap()
    .maxDistance(10)
    .runOnJS(true)
    .withTestId('zoomable-image-tap')
    .onEnd((_event, success) => {
      if (success) onSingleTap?.();
    });

  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);

  // Scaling works from the centre, so the last two shifts put the top left corner back: at scale
  // 1.5 a width of 400 grows 100 to the left, and 400 * 0.5 / 2 = 100 undoes it. `scale` stands
  // last so that it does not enlarge the shifts.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: panX.value },
      { translateY: panY.value },
      { translateX: focalX.value },
      { translateY: focalY.value },
      { translateX: (WIDTH * (scale.value - 1)) / 2 },
      { translateY: (HEIGHT * (scale.value - 1)) / 2 },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Container style={styles.centre}>
          <Animated.View style={pictureStyle}>
            <Image source={source} resizeMode="contain" style={styles.picture} testID="zoomable-image" />
          </Animated.View>
        </Container>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** One picture over the whole screen, zoomed with two fingers between one and two times its size. */
function ZoomableImage({ url, uri, onSingleTap }: ZoomableImageProps) {
  // The address serves as the key, so a new record with the same `uri` keeps the current zoom.
  const source = uri ?? { uri: url ?? '' };
  // A new picture starts again at scale 1 without a pan.
  return <ZoomablePicture key={source.uri} source={source} onSingleTap={onSingleTap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH, height: HEIGHT, backgroundColor: 'transparent' },
});

export default memo(ZoomableImage);
