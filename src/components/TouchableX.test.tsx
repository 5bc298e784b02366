/*
 * Checks when `TouchableX` runs its handler: after the interactions then running, not inside the
 * press itself. The nested group first calls `holdTasksDuringInteractionAnimations`, then shows
 * that the kit's placeholders let a press through while a deliberate endless animation holds it
 * back. Each test presses, awaits `flush` and then counts the calls.
 */
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from './testing/renderWithKit';
import { holdTasksDuringInteractionAnimations } from './testing/webInteractions';
import { HomeLoadingView, PageScaffold, TouchableX } from './index';

/**
 * Waits 20 ms of real time inside `act`, so a task queued by a press can run and React can apply
 * what it changes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => jest.restoreAllMocks());

function HeaderPress({ onPress }: { onPress: () => void }) {
  return (
    <TouchableX onPress={onPress} accessibilityRole="button">
      <Text>Menu</Text>
    </TouchableX>
  );
}

/** A looping animation that counts as an interaction, as the kit must never start one. */
function InteractionLoop() {
  // The initialiser function keeps one animated value across renders, so the effect below does not
  // restart the loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The loop has no end, so it is still running when the 20 ms of `flush` are over.
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 50, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return null;
}

describe('TouchableX', () => {
  test('runs onPress once the running interactions have finished, not at once', async () => {
    const onPress = jest.fn();
    renderWithKit(<HeaderPress onPress={onPress} />);
    fireEvent.press(screen.getByText('Menu'));
    // `fireEvent` is synchronous, so a handler called directly by the press would already show
    // here.
    expect(onPress).not.toHaveBeenCalled();
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled ignores presses; without onPress a press does nothing', async () => {
    const onPress = jest.fn();
    renderWithKit(
      <>
        <TouchableX onPress={onPress} disabled>
          <Text>Off</Text>
        </TouchableX>
        <TouchableX>
          <Text>Bare</Text>
        </TouchableX>
      </>,
    );
    fireEvent.press(screen.getByText('Off'));
    fireEvent.press(screen.getByText('Bare'));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
  });

  describe('with interactions tracked as in the web build', () => {
    beforeEach(() => holdTasksDuringInteractionAnimations());

    test('a press on a page showing placeholders still fires', async () => {
      const onPress = jest.fn();
      renderWithKit(
        <PageScaffold loading renderHeader={() => <HeaderPress onPress={onPress} />}>
          <Text>List</Text>
        </PageScaffold>,
      );
      // Four cards prove that the placeholders are on screen, so the press below is really made
      // beside them.
      expect(screen.getAllByTestId('media-card-loading')).toHaveLength(4);
      fireEvent.press(screen.getByText('Menu'));
      await flush();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    test('a press beside the home placeholder still fires', async () => {
      const onPress = jest.fn();
      renderWithKit(
        <>
          <HomeLoadingView />
          <HeaderPress onPress={onPress} />
        </>,
      );
      fireEvent.press(screen.getByText('Menu'));
      await flush();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // The control case: unless a running loop holds the press back, the two tests above would pass
    // whatever the placeholders animate.
    test('a looping interaction animation would hold the press back', async () => {
      const onPress = jest.fn();
      renderWithKit(
        <>
          <InteractionLoop />
          <HeaderPress onPress={onPress} />
        </>,
      );
      fireEvent.press(screen.getByText('Menu'));
      await flush();
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
