import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export interface AbsoluteContainerProps extends ViewProps {
  /** Full-width strip along the bottom of the parent; wins over the edges in `style`. */
  bottom?: boolean;
  /** Full-width strip along the top of the parent (when `bottom` is not set). */
  top?: boolean;
}

const BOTTOM: ViewStyle = { bottom: 0, left: 0, right: 0 };
const TOP: ViewStyle = { top: 0, left: 0, right: 0 };

export default function AbsoluteContainer({ bottom, top, style, ...rest }: AbsoluteContainerProps) {
  const anchor = bottom ? BOTTOM : top ? TOP : undefined;
  const box: ViewStyle = {
    position: 'absolute',
    ...StyleSheet.flatten(style),
    ...anchor,
  };
  return <View {...rest} style={box} />;
}
