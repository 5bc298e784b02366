/*
 * Drives real AudioPlayer components against a fake expo-audio and reads the state of each from
 * the control it shows. Tests press a control, then call `tick` to move time on and send a status
 * to the app. The fake is one module-level object that is not reset between tests, so what is
 * playing carries over from one test to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';

import { renderScreen } from '@/screens/home/testing/screenHarness';

import { AudioPlayer } from './AudioPlayer';

// One fake engine behind the app's audio service, moved on by a manual clock: a started track
// reports playing only at the next tick, as a real one does once it has buffered.
const mockEngine = {
  listener: undefined as ((status: AudioStatus) => void) | undefined,
  source: undefined as string | undefined,
  playing: false,
  position: 0,
  // The duration is fixed at 10 and didJustFinish stays false, so no track reaches its end in
  // these tests.
  emit() {
    this.listener?.({ playing: this.playing, currentTime: this.position, duration: 10, didJustFinish: false } as AudioStatus);
  },
  /** The current address turns out not to be playable. */
  fail() {
    this.playing = false;
    this.listener?.({ playing: false, currentTime: 0, duration: 0, didJustFinish: false, error: 'Playback error (code 4)' } as AudioStatus);
  },
};

// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The engine is touched only inside the methods, once it exists.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    play: () => {
      // Nothing is emitted here, which leaves the player buffering until the next tick.
      mockEngine.playing = true;
    },
    pause: () => {
      mockEngine.playing = false;
      mockEngine.emit();
    },
    // Loading a source rewinds to 0, so a position that survives a pause shows that the track was
    // not loaded again.
    replace: (source: { uri?: string } | null) => {
      mockEngine.source = source?.uri;
      mockEngine.playing = false;
      mockEngine.position = 0;
    },
    addListener: (_event: string, listener: (status: AudioStatus) => void) => {
      // There is a single slot: a later listener replaces the earlier one, and `remove` leaves it
      // in place.
      mockEngine.listener = listener;
      return { remove: () => undefined };
    },
  }),
}));

const tick = (seconds: number) =>
  act(() => {
    // Time advances only while playing, but a status goes out either way.
    if (mockEngine.playing) mockEngine.position += seconds;
    mockEngine.emit();
  });

/**
 * `player` is the position in render order. The async `act` also lets promises started by the
 * press settle.
 */
const press = async (player: 0 | 1, control: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getAllByTestId('audio-player')[player]).getByTestId(control));
  });
};

const controls = () =>
  screen.getAllByTestId('audio-player').map((player) => {
    // Play is the fallback when neither the pause control nor the spinner is found.
    if (within(player).queryByTestId('audio-pause')) return 'pause';
    if (within(player).queryByTestId('audio-buffering')) return 'spinner';
    return 'play';
  });

test('one track plays at a time: buffering, playing, paused and resumed where it stopped', async () => {
  renderScreen(
    <>
      <AudioPlayer url="https://x/one.mp3" />
      <AudioPlayer url="https://x/two.mp3" />
    </>,
  );
  expect(controls()).toEqual(['play', 'play']);

  await press(0, 'audio-play');
  expect(controls()).toEqual(['spinner', 'play']);
  tick(3);
  expect(controls()).toEqual(['pause', 'play']);

  await press(0, 'audio-pause');
  expect(controls()).toEqual(['play', 'play']);
  await press(0, 'audio-play');
  tick(1);
  // 3 seconds before the pause and 1 after make 4; a restart would have given 1.
  expect(mockEngine.position).toBe(4);
  expect(mockEngine.source).toBe('https://x/one.mp3');

  await press(1, 'audio-play');
  tick(2);
  expect(controls()).toEqual(['play', 'pause']);
  expect(mockEngine.source).toBe('https://x/two.mp3');
  // The second track starts from 0, so only its own 2 seconds count.
  expect(mockEngine.position).toBe(2);
});

test('a player that first shows stops whatever was playing', async () => {
  const first = renderScreen(<AudioPlayer url="https://x/one.mp3" />);
  await press(0, 'audio-play');
  tick(1);
  expect(mockEngine.playing).toBe(true);
  first.unmount();
  // Unmounting alone does not stop the track; the next player to mount does.
  expect(mockEngine.playing).toBe(true);
  renderScreen(<AudioPlayer url="https://x/other.mp3" />);
  expect(mockEngine.playing).toBe(false);
});

test('a file that cannot be played says so, and the other players stay usable', async () => {
  renderScreen(
    <>
      <AudioPlayer url="https://x/broken.mp3" />
      <AudioPlayer url="https://x/two.mp3" />
    </>,
  );
  await press(0, 'audio-play');
  expect(controls()).toEqual(['spinner', 'play']);
  act(() => mockEngine.fail());
  expect(controls()).toEqual(['play', 'play']);
  const [broken, other] = screen.getAllByTestId('audio-player');
  expect(within(broken).getByText("This file can't be played")).toBeTruthy();
  expect(within(other).queryByTestId('audio-failed')).toBeNull();

  await press(1, 'audio-play');
  tick(1);
  expect(controls()).toEqual(['play', 'pause']);
  // Starting the second track also clears the first player's failure text.
  expect(screen.queryByTestId('audio-failed')).toBeNull();
});
