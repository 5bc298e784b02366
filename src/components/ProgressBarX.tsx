import { ProgressBar } from 'react-native-paper';
import { progressFraction } from './progressFraction';

export interface ProgressBarXProps {
  value?: number | string;
  total?: number | string;
  color?: string;
  /** What assistive technology reads for the bar: the text it stands under. */
  label: string;
}

export default function ProgressBarX({ value, total, color, label }: ProgressBarXProps) {
  return <ProgressBar progress={progressFraction(value, total)} color={color} accessibilityLabel={label} />;
}
