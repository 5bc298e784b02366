// The app's one reading of "now", so that tests can hold time still.

let pinnedAt: number | undefined;

/** The current time (the pinned time while a test has pinned it). */
export function now(): Date {
  return new Date(pinnedAt ?? Date.now());
}

/** Holds the clock at the given time until `releaseClock`; for tests. */
export function pinClock(at: Date | number | string): void {
  pinnedAt = new Date(at).getTime();
}

export function releaseClock(): void {
  pinnedAt = undefined;
}
