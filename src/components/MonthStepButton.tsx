/*
 * Splits a "MMYYYY" month into the two lines of a StepButton: "032024" gives "Mar" above "2024".
 */
import { formatDateString, MONTH_CHECK_FORMAT } from '@/utils/dates';
import StepButton, { type StepSide } from './StepButton';

export interface MonthStepButtonProps {
  /** The month this button steps to, "MMYYYY". */
  date: string;
  left?: boolean;
  right?: boolean;
  onChange: (side: StepSide) => void;
  disabled?: boolean;
}

export default function MonthStepButton({ date, ...rest }: MonthStepButtonProps) {
  // A null or undefined formatting result becomes an empty line, as StepButton requires strings.
  const top = formatDateString(date, 'MMM', MONTH_CHECK_FORMAT) ?? '';
  const bottom = formatDateString(date, 'YYYY', MONTH_CHECK_FORMAT) ?? '';
  return <StepButton {...rest} top={top} bottom={bottom} />;
}
