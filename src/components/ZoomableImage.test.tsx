/*
 * Reads the props of the inner `Image` to check source and size, then drives the tap recogniser
 * through its test id with scripted gesture states. No real touches are made, so the tests decide
 * exactly how each tap ends.
 */
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { TapGesture } from 'react-native-gesture-handler';
import { screen } from '@testing-library/react-native';
import { Metrics } from '@/theme';
import { renderWithKit } from './testing/renderWithKit';
import ZoomableImage from './ZoomableImage';

/**
 * Searches again at each call, so the props come from the latest render.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe('ZoomableImage', () => {
  test('draws the address full screen, fitted inside', () => {
    renderWithKit(<ZoomableImage url="https://s.test/avatar.jpg" />);
    expect(picture().props).toMatchObject({ source: { uri: 'https://s.test/avatar.jpg' }, resizeMode: 'contain' });
    expect(picture().props.style).toMatchObject({ width: Metrics.screenWidth, height: Metrics.screenHeight });
  });

  test('a source record wins over the address', () => {
    renderWithKit(<ZoomableImage url="https://s.test/a.jpg" uri={{ uri: 'file:///docs/a.jpg' }} />);
    // `toEqual` compares the whole source, so nothing of `url` may be mixed into it.
    expect(picture().props.source).toEqual({ uri: 'file:///docs/a.jpg' });
  });

  test('a completed single tap calls onSingleTap; a cancelled one does not', () => {
    const onSingleTap = jest.fn();
    renderWithKit(<ZoomableImage url="https://s.test/a.jpg" onSingleTap={onSingleTap} />);
    const tap = getByGestureTestId('zoomable-image-tap') as TapGesture;
    // A tap that passes through ACTIVE to END reaches `onEnd` with `success` true.
    fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.FAILED }]);
    // The count stays at one: a tap that goes from BEGAN to FAILED must not add a second call.
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  test('without onSingleTap a tap does nothing', () => {
    renderWithKit(<ZoomableImage url="https://s.test/a.jpg" />);
    expect(() =>
      fireGestureHandler(getByGestureTestId('zoomable-image-tap'), [{ state: State.BEGAN }, { state: State.END }]),
    ).not.toThrow();
  });
});
