/** A value read as a whole number from the start of its decimal text, as `parseInt` does. */
function wholeNumber(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/**
 * The filled share of a progress bar. Server figures arrive as numbers or texts; a total that
 * reads as 0 or as no number gives a full bar rather than a division by zero.
 */
export function progressFraction(value: unknown, total: unknown): number {
  const whole = wholeNumber(total);
  if (!whole) return 1;
  const part = wholeNumber(value);
  return Number.isNaN(part) ? 0 : part / whole;
}
