import type { PlaybackState } from '@/platform/audio';

/** What a press on a player does: pause or resume its own track, or start it afresh. */
export function audioPressAction(isCurrent: boolean, state: PlaybackState): 'pause' | 'resume' | 'start' {
  if (isCurrent && state === 'playing') return 'pause';
  if (isCurrent && state === 'paused') return 'resume';
  return 'start';
}

/** The share of the bar before the dot; a player that is not current shows 0 of 1. */
export function progressShare(isCurrent: boolean, position: number, duration: number): { played: number; left: number } {
  if (!isCurrent || !(duration > 0)) return { played: 0, left: 1 };
  const played = Math.min(Math.max(position, 0), duration);
  return { played, left: duration - played };
}
