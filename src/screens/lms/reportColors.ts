import Color from 'color';

import { getRandomSubjectColor } from './subjectColors';

/** Raises a colour's HSL lightness by `ratio` of itself, capped at white: lighten('#02D7FF', 0.8) is '#D0F8FF'. */
export function lighten(hex: string, ratio: number): string {
  return Color(hex).lighten(ratio).hex();
}

// A record without a subject stands on white rather than taking a colour from the cycle.
const NO_SUBJECT = '#FFFFFF';

/** The card colour of a report row: its subject's tint lightened by 30 %. */
export function subjectCardColor(subjectId: string | number | undefined | null): string {
  if (subjectId === undefined || subjectId === null || subjectId === '') return NO_SUBJECT;
  return lighten(getRandomSubjectColor(subjectId).tint, 0.3);
}
