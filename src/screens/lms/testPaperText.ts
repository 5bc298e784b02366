import type { TestSection } from '@/api/records/lms';
import { realNumber } from '@/store/loose';

/** The questions of all sections; a section without a count adds nothing. */
export function questionCount(sections: readonly TestSection[] | undefined): number {
  return (sections ?? []).reduce((sum, section) => sum + realNumber(section.numberOfQuestions), 0);
}

/** Every section's subject followed by a comma: "Mathematics,Science,". */
export function subjectLine(sections: readonly TestSection[] | undefined): string {
  return (sections ?? []).map((section) => `${section.subjectName?.en ?? ''},`).join('');
}

/** A number sent as a number or as text, with two decimals. */
export function twoDecimals(value: unknown): string {
  return realNumber(value).toFixed(2);
}

/** 100 × score / maximum with two decimals; "0.00" without a maximum, so nothing divides by zero. */
export function percentText(score: unknown, maximum: unknown): string {
  const max = realNumber(maximum);
  return max === 0 ? '0.00' : ((100 * realNumber(score)) / max).toFixed(2);
}
