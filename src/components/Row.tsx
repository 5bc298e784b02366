import type { FlexStyle } from 'react-native';
import { CommonStyles } from '@/theme';
import BaseView, { type BaseViewProps } from './BaseView';

export interface RowProps extends BaseViewProps {
  /** Main-axis alignment; wins over `spread`, `center` and `right`. */
  justify?: FlexStyle['justifyContent'];
  spread?: boolean;
  center?: boolean;
  right?: boolean;
  /** Accepted and ignored: rows always centre their children across the row. */
  align?: unknown;
}

function mainAxis({ justify, spread, center, right }: RowProps): FlexStyle['justifyContent'] {
  if (justify) return justify;
  if (spread) return 'space-between';
  if (center) return 'center';
  if (right) return 'flex-end';
  return 'flex-start';
}

export default function Row(props: RowProps) {
  const { justify, spread, center, right, align: _align, style, ...rest } = props;
  const justifyContent = mainAxis({ justify, spread, center, right });
  return <BaseView {...rest} style={[CommonStyles.row, { justifyContent }, style]} />;
}
