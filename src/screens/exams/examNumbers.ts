import { realNumber } from '@/store/loose';

/**
 * A mark or maximum as a guardian reads it: text or number, without trailing zeros and without the
 * residue of adding decimals ("100.00" reads 100, 80.5 stays 80.5, 0.1 + 0.2 reads 0.3).
 */
export function readableNumber(value: unknown): string {
  return String(Number(realNumber(value).toPrecision(12)));
}

/** Whether the server set a number here: 0, "0" and "0.00" count as set, an empty text or none does not. */
export function isSetNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return value.trim() !== '' && Number.isFinite(Number(value));
}
