// The zoom and pan arithmetic of `ZoomableImage`. Every function is a worklet, so the gesture
// callbacks run it on the UI thread frame by frame without waiting for the script thread.

export const MIN_SCALE = 1;
export const MAX_SCALE = 2;
export const SPRING_BACK_MS = 300;
export const GLIDE_DECELERATION = 0.99;
/** Units per second above which a released pan glides on. */
export const GLIDE_THRESHOLD = 5;

export interface PanBounds {
  /** The largest offset, the picture's leading edge at the frame's. */
  upper: number;
  /** The smallest offset, the picture's trailing edge at the frame's. */
  lower: number;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** The scale kept between the smallest and the largest resting scale. */
export function restingScale(scale: number): number {
  'worklet';
  return clamp(scale, MIN_SCALE, MAX_SCALE);
}

/** How much harder a pinch gets beyond the resting scales: up to 20 times. */
export function scaleFriction(scale: number): number {
  'worklet';
  return clamp(1 + 38 * Math.abs(scale - restingScale(scale)), 1, 20);
}

/** How much harder a pan gets beyond its bounds: up to 5 times. */
export function panFriction(distanceBeyond: number): number {
  'worklet';
  return clamp(1 + 0.04 * distanceBeyond, 1, 5);
}

/** The scale after one pinch step (the pinch's scale over its value at the previous frame). */
export function nextScale(scale: number, step: number): number {
  'worklet';
  if (scale === restingScale(scale)) return scale * step;
  return scale * (1 + (step - 1) / scaleFriction(scale));
}

/**
 * The focal displacement that keeps the point under the fingers in place when the scale moves
 * from `scale` to `next`; `relativeFocal` is that point's distance from the picture's corner.
 */
export function focalAfterScale(focal: number, relativeFocal: number, scale: number, next: number): number {
  'worklet';
  return focal - relativeFocal * (next / scale - 1);
}

/** The focal displacement at the resting scale. */
export function restingFocal(focal: number, relativeFocal: number, scale: number): number {
  'worklet';
  if (scale < MIN_SCALE) return 0;
  return focalAfterScale(focal, relativeFocal, scale, restingScale(scale));
}

/** The pan offsets that keep the enlarged picture covering the frame along one axis. */
export function panBounds(scale: number, focal: number, size: number): PanBounds {
  'worklet';
  const upper = scale < MIN_SCALE ? 0 : -focal;
  return { upper, lower: upper - size * (Math.max(1, scale) - 1) };
}

export function distanceBeyond(offset: number, { upper, lower }: PanBounds): number {
  'worklet';
  if (offset > upper) return offset - upper;
  if (offset < lower) return lower - offset;
  return 0;
}

export function withinBounds(offset: number, { upper, lower }: PanBounds): number {
  'worklet';
  return clamp(offset, lower, upper);
}
