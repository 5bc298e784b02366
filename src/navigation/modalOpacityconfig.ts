import { Easing } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const OVERLAY_DURATION = 300;

const timing: TransitionSpec = {
  animation: 'timing',
  config: { duration: OVERLAY_DURATION, easing: Easing.inOut(Easing.ease) },
};

/**
 * A scene over the drawer (index i > 0) slides up from below the screen while the stack moves
 * from i - 1 to i, and stays invisible for the first half of that move; the drawer (index 0)
 * never moves. The stack library animates each card by its own progress (0 closed, 1 shown),
 * which is the stack position minus i - 1.
 */
export function overlayCardStyle({
  current,
  index,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  if (index === 0) return {};
  const height = layouts.screen.height;
  const opacity = current.progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  // The offset falls linearly from the full height at position 0 to none at position i.
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height * (1 / index), 0],
  });
  return { cardStyle: { opacity, transform: [{ translateY }] } };
}

/** The transition of the main stack's overlays. */
export function modalOpacityconfig(): {
  transitionSpec: { open: TransitionSpec; close: TransitionSpec };
  cardStyleInterpolator: typeof overlayCardStyle;
} {
  return { transitionSpec: { open: timing, close: timing }, cardStyleInterpolator: overlayCardStyle };
}
