import { ProgressBar } from 'react-native-paper';
import { progressFraction } from './progressFraction';

export interface ProgressBarXProps {
  value?: number | string;
  total?: number | string;
  color?: string;
}

export default function ProgressBarX({ value, total, color }: ProgressBarXProps) {
  return <ProgressBar progress={progressFraction(value, total)} color={color} />;
}
