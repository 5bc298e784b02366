import { createAudioEngine } from './audioEngine';
import type { AudioEngine, EngineStatus } from './audioEngine.types';

/** What the service reports of its playback; "error" when the current track cannot be played. */
export type PlaybackState = 'playing' | 'paused' | 'buffering' | 'stopped' | 'error' | 'none';

export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
}

/** Seconds into the current track, and its length. */
export interface AudioProgress {
  position: number;
  duration: number;
}

export interface AudioEvents {
  /** The id of the track that now plays, or nothing when the queue emptied. */
  'playback-track-changed': string | undefined;
  'playback-state': PlaybackState;
  'playback-progress': AudioProgress;
}

/** The app's one audio player: a queue of tracks from addresses, one of them current. */
export interface AudioService {
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  setupPlayer(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  getState(): PlaybackState;
  getProgress(): AudioProgress;
  addListener<E extends keyof AudioEvents>(event: E, listener: (value: AudioEvents[E]) => void): () => void;
}

type Intent = 'none' | 'playing' | 'paused';
type Listeners = { [E in keyof AudioEvents]: Set<(value: AudioEvents[E]) => void> };

const NO_PROGRESS: AudioProgress = { position: 0, duration: 0 };

/** The service over one engine, made when the player is first set up and kept for the process. */
export function createAudioService(makeEngine: () => AudioEngine): AudioService {
  let engine: AudioEngine | undefined;
  // Tracks added behind the current one, played in turn as each ends.
  let upcoming: AudioTrack[] = [];
  let current: AudioTrack | undefined;
  let intent: Intent = 'none';
  let finished = false;
  let failed = false;
  let progress = NO_PROGRESS;
  let state: PlaybackState = 'none';
  const listeners: Listeners = {
    'playback-track-changed': new Set(),
    'playback-state': new Set(),
    'playback-progress': new Set(),
  };

  function emit<E extends keyof AudioEvents>(event: E, value: AudioEvents[E]) {
    (listeners[event] as Set<(value: AudioEvents[E]) => void>).forEach((listener) => listener(value));
  }

  function settle(playing: boolean) {
    let next: PlaybackState;
    if (!current) next = 'none';
    else if (failed) next = 'error';
    else if (finished) next = 'stopped';
    else if (intent === 'paused') next = 'paused';
    else if (intent === 'playing') next = playing ? 'playing' : 'buffering';
    else next = 'none';
    if (next !== state) {
      state = next;
      emit('playback-state', state);
    }
  }

  function onStatus(status: EngineStatus) {
    if (!current) return;
    if (status.error) {
      // The track stays current, so its player can say so; starting any track clears it.
      failed = true;
      intent = 'none';
    } else if (status.didJustFinish) {
      const next = upcoming.shift();
      if (next) {
        load(next);
        intent = 'playing';
        engine?.play();
        return;
      }
      finished = true;
      intent = 'none';
    }
    progress = { position: status.currentTime || 0, duration: status.duration || 0 };
    emit('playback-progress', progress);
    settle(status.playing);
  }

  function load(track: AudioTrack | undefined) {
    current = track;
    finished = false;
    failed = false;
    intent = 'none';
    progress = NO_PROGRESS;
    engine?.replace(track ? { uri: track.url } : null);
    emit('playback-track-changed', track?.id);
    emit('playback-progress', progress);
    settle(false);
  }

  return {
    async setupPlayer() {
      if (engine) return;
      engine = makeEngine();
      engine.addListener('playbackStatusUpdate', onStatus);
    },
    async reset() {
      engine?.pause();
      upcoming = [];
      if (current) load(undefined);
    },
    async add(track) {
      if (current) upcoming.push(track);
      else load(track);
    },
    async play() {
      if (!engine || !current) return;
      intent = 'playing';
      finished = false;
      failed = false;
      settle(false);
      engine.play();
    },
    async pause() {
      if (!engine || !current) return;
      intent = 'paused';
      engine.pause();
      settle(false);
    },
    getState: () => state,
    getProgress: () => progress,
    addListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

/** The one audio service of the app; playback goes on when the screen that started it closes. */
export const audioService: AudioService = createAudioService(createAudioEngine);
