/*
 * Renders the line that `marksLine` makes of a result and its maximum; this component adds only
 * colour and size.
 */
import { Heading, TextX } from '@/components';
import { ThemeHandle } from '@/theme';
import { AppColors } from '@/theme/colors';

import { marksLine, type MarksKind, type MarksResult } from './marksValue';

export interface MarksValueProps {
  examResult?: MarksResult | null;
  total?: unknown;
  heading?: boolean;
}

/**
 * Plain marks are excluded because their colour comes from the theme, known only while drawing. A
 * new kind fails the type check until it has a colour here.
 */
const KIND_COLOURS: Record<Exclude<MarksKind, 'marks'>, string> = {
  leave: AppColors.blueJeans,
  absent: AppColors.rustyRed,
  notApplicable: AppColors.tiffanyBlue,
};

/** Marks over the maximum ("45 / 50", "AB / 50"), or "TBD" while there is nothing to show. */
export function MarksValue({ examResult, total, heading = false }: MarksValueProps) {
  const { theme } = ThemeHandle();
  const line = marksLine(examResult, total);
  if (!line) {
    return (
      <TextX small color={theme.colors.accent}>
        TBD
      </TextX>
    );
  }
  const colour = line.kind === 'marks' ? theme.colors.primary : KIND_COLOURS[line.kind];
  // Only the value grows in heading mode; the maximum keeps its normal size.
  const Value = heading ? Heading : TextX;
  return (
    <TextX>
      <Value color={colour}>{` ${line.value}`}</Value>
      {` / ${line.total}`}
    </TextX>
  );
}
