import { View } from 'react-native';

export interface SpacingProps {
  /** Height; any false value (absent, 0) gives 10. */
  size?: number;
}

export default function Spacing({ size }: SpacingProps) {
  return <View style={{ height: size || 10 }} />;
}
