import { Vibration } from 'react-native';

const DEFAULT_VIBRATION_MS = 500;

/** One buzz of the given length; 500 ms when none (or 0) is given. */
export function vibrate(durationMs?: number): void {
  Vibration.vibrate(durationMs || DEFAULT_VIBRATION_MS);
}
