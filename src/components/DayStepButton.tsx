/*
 * Turns a day into the two texts of a `StepButton`: "2021-05-03" gives "03" above and "May" below.
 * If formatting yields nothing, the text is empty; other props pass through.
 */
import { formatDateString, SERVER_FORMAT } from '@/utils/dates';
import StepButton, { type StepSide } from './StepButton';

export interface DayStepButtonProps {
  /** The day this button steps to, "YYYY-MM-DD". */
  date: string;
  left?: boolean;
  right?: boolean;
  onChange: (side: StepSide) => void;
  disabled?: boolean;
}

export default function DayStepButton({ date, ...rest }: DayStepButtonProps) {
  const top = formatDateString(date, 'DD', SERVER_FORMAT) ?? '';
  const bottom = formatDateString(date, 'MMM', SERVER_FORMAT) ?? '';
  return <StepButton {...rest} top={top} bottom={bottom} />;
}
