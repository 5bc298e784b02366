/*
 * Plays one audio attachment through an audio service that all mounted players share, so each of
 * them hears the same state and progress events. A player tells whether those events concern it by
 * comparing the last announced track with its own url. That comparison and the playback state
 * decide whether a press pauses, resumes or starts afresh. The service's events then come back
 * through the listeners and redraw the bar, the control and the failure text.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, MD2Colors } from 'react-native-paper';

import { CardX, IconX, ICON_TYPE, TextX } from '@/components';
import { audioService, type AudioProgress, type PlaybackState } from '@/platform/audio';

import { audioPressAction, progressShare } from './audioControl';

/** The service's value of one event, kept up to date while the player shows. */
function useServiceValue<T>(read: () => T, subscribe: (update: (value: T) => void) => () => void): T {
  // The reader itself is passed, so React calls it for the first render alone and the value begins
  // at what the service holds then.
  const [value, setValue] = useState(read);
  // The state setter serves as the listener, and what the subscription returns becomes the
  // effect's cleanup, so unmounting ends it.
  useEffect(() => subscribe(setValue), [subscribe]);
  return value;
}

/**
 * Both subscribers live at module level to keep one identity; created inside the component they
 * would be new on each render and the effect would resubscribe every time.
 */
const subscribeState = (update: (state: PlaybackState) => void) => audioService.addListener('playback-state', update);
const subscribeProgress = (update: (progress: AudioProgress) => void) =>
  audioService.addListener('playback-progress', update);

/** One audio attachment: a progress bar and a play/pause control over the app's audio service. */
export function AudioPlayer({ url }: { url: string }) {
  // Undefined until a track is announced, so a newly mounted player counts as not current.
  const [currentTrack, setCurrentTrack] = useState<string>();
  const state = useServiceValue(audioService.getState, subscribeState);
  const progress = useServiceValue(audioService.getProgress, subscribeProgress);
  const isCurrent = currentTrack === url;

  useEffect(() => {
    // A message that opens with audio stops whatever was playing.
    void audioService.reset();
    // An empty announcement is ignored, so the last named track stays current.
    return audioService.addListener('playback-track-changed', (next) => {
      if (next) setCurrentTrack(next);
    });
  }, []);

  // A start awaits each step because the track must be in the queue before play is asked for. A
  // track in the error state is neither playing nor paused, so pressing it again takes this full
  // path.
  const press = async () => {
    const action = audioPressAction(isCurrent, state);
    if (action === 'pause') return audioService.pause();
    if (action === 'resume') return audioService.play();
    await audioService.reset();
    await audioService.setupPlayer();
    await audioService.add({ id: url, url, title: 'Track Title', artist: 'Track Artist' });
    return audioService.play();
  };

  // The two numbers are flex weights: position 30 of 120 gives 30 and 90, which puts the dot a
  // quarter along. Without a positive duration they are 0 and 1.
  const { played, left } = progressShare(isCurrent, progress.position, progress.duration);
  // A file that cannot be played says so; its play control stays, to try again or start another.
  const failed = isCurrent && state === 'error';
  // While its own track buffers, the spinner takes the button's place, so no second press can come
  // in between.
  let control;
  if (isCurrent && state === 'buffering') {
    control = <ActivityIndicator size="large" color={MD2Colors.blue300} testID="audio-buffering" />;
  } else {
    const playing = isCurrent && state === 'playing';
    control = (
      <Pressable onPress={() => void press()} accessibilityRole="button" accessibilityLabel={playing ? 'Pause' : 'Play'} testID={playing ? 'audio-pause' : 'audio-play'}>
        <IconX origin={ICON_TYPE.FONTISTO} name={playing ? 'pause' : 'play'} size={25} color={playing ? MD2Colors.blue300 : MD2Colors.blue100} />
      </Pressable>
    );
  }

  return (
    <CardX style={styles.card} testID="audio-player">
      <View style={styles.row}>
        <View style={styles.bar} testID="audio-bar">
          <View style={[styles.played, { flex: played }]} />
          <View style={[styles.left, { flex: left }]}>
            <View style={styles.dot} />
          </View>
        </View>
        {control}
      </View>
      {failed ? (
        <TextX small color={MD2Colors.red600} style={styles.failed} testID="audio-failed">
          This file can&apos;t be played
        </TextX>
      ) : null}
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { padding: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { width: '80%', height: 1, marginTop: 10, flexDirection: 'row' },
  played: { height: 2, backgroundColor: 'red' },
  left: { height: 1, backgroundColor: 'grey' },
  failed: { marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FF0000', marginTop: -5 },
});

export default AudioPlayer;
