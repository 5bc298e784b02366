import { isOn, realNumber } from '@/store/loose';

import { isSetNumber, readableNumber } from './examNumbers';

/** What a marks value stands for; each kind has its own colour. */
export type MarksKind = 'marks' | 'leave' | 'absent' | 'notApplicable';

export interface MarksResult {
  marks?: unknown;
  leave?: unknown;
  absent?: unknown;
  not_applicable?: unknown;
}

export interface MarksLine {
  value: string;
  kind: MarksKind;
  total: string;
}

function valueOf(result: MarksResult): { value: string; kind: MarksKind } | null {
  if (realNumber(result.marks) !== 0) return { value: readableNumber(result.marks), kind: 'marks' };
  if (isOn(result.leave)) return { value: 'L', kind: 'leave' };
  if (isOn(result.absent)) return { value: 'AB', kind: 'absent' };
  if (isOn(result.not_applicable)) return { value: 'NA', kind: 'notApplicable' };
  // A paper's mark entered as "0" is a mark; a subject's marks are a sum, and a sum of 0 means
  // that nothing was marked yet.
  if (typeof result.marks === 'string' && isSetNumber(result.marks)) return { value: '0', kind: 'marks' };
  return null;
}

/**
 * The marks obtained over the maximum, or a code for leave, absence or not applicable; null while
 * there is nothing to show (no result, no maximum because nothing is published, or a subject whose
 * marks add up to 0 without a code), which reads "TBD".
 */
export function marksLine(
  result: MarksResult | null | undefined,
  total: unknown,
): MarksLine | null {
  if (!result || realNumber(total) === 0) return null;
  const value = valueOf(result);
  return value ? { ...value, total: readableNumber(total) } : null;
}
