/** What an engine reports of its track, each time something about its playback changes. */
export interface EngineStatus {
  playing: boolean;
  /** Seconds into the track, and its length (0 while unknown). */
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  /** Why the track cannot be played, or null. */
  error: string | null;
}

/** The one player the audio service drives: a track from an address, played and paused. */
export interface AudioEngine {
  play(): void;
  pause(): void;
  /** Loads the track at the address, or none. */
  replace(source: { uri: string } | null): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: EngineStatus) => void): { remove(): void };
}
