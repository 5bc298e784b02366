import type { AudioEngine, EngineStatus } from './audioEngine.types';

/** A stop or a new track while play() waits makes the browser reject it: nothing went wrong. */
const INTERRUPTED = 'AbortError';

/**
 * The browser's audio element. expo-audio's web player drops the promise of play(), so an
 * address that cannot be played rejects it unseen; this engine catches it and reports the error.
 */
export function createAudioEngine(): AudioEngine {
  const media = new Audio();
  const listeners = new Set<(status: EngineStatus) => void>();
  // Playing only once sound comes, not from the moment play() is asked: until then it buffers.
  let playing = false;

  const report = (change: Partial<EngineStatus> = {}) => {
    const status: EngineStatus = {
      playing,
      currentTime: media.currentTime || 0,
      duration: Number.isFinite(media.duration) ? media.duration : 0,
      didJustFinish: false,
      error: null,
      ...change,
    };
    listeners.forEach((listener) => listener(status));
  };
  const fail = (reason: string) => {
    playing = false;
    report({ error: reason });
  };

  media.addEventListener('playing', () => {
    playing = true;
    report();
  });
  for (const event of ['pause', 'waiting']) {
    media.addEventListener(event, () => {
      playing = false;
      report();
    });
  }
  media.addEventListener('timeupdate', () => report());
  media.addEventListener('ended', () => {
    playing = false;
    report({ didJustFinish: true });
  });
  media.addEventListener('error', () => {
    // Only an element that was given a track: emptying it is no error.
    if (media.getAttribute('src')) fail(`The file cannot be played (code ${media.error?.code ?? 0}).`);
  });

  return {
    play() {
      media.play().catch((error: unknown) => {
        if ((error as Error | undefined)?.name !== INTERRUPTED) fail((error as Error | undefined)?.message ?? 'The file cannot be played.');
      });
    },
    pause: () => media.pause(),
    replace(source) {
      playing = false;
      if (source) media.setAttribute('src', source.uri);
      else media.removeAttribute('src');
      media.load();
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
