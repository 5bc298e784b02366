import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface SkeletonLineProps {
  /** Width in percent of the space the line stands in; full width when absent. */
  width?: number;
}

/** A grey bar standing in for one line of text while data loads. */
export default function SkeletonLine({ width }: SkeletonLineProps) {
  const lineWidth: DimensionValue = width === undefined ? '100%' : `${width}%`;
  return <View testID="skeleton-line" style={[styles.line, { width: lineWidth }]} />;
}

const styles = StyleSheet.create({
  line: { height: 12, borderRadius: 4, marginVertical: 5, backgroundColor: '#E1E9EE' },
});
