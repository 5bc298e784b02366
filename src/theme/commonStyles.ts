/*
 * Builds one sheet of layout styles for containers, rows and centring, with its shared spacing
 * taken from `Metrics`; `rowSpread` centres its children, while `rowSpace` pushes them apart.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from './metrics';

export const CommonStyles = StyleSheet.create({
  container: { flex: 1 },
  section: { padding: Metrics.s20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowSpace: { flexDirection: 'row', justifyContent: 'space-between' },
  homeHeader: { padding: Metrics.s20, paddingTop: 50, alignItems: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
});

export default CommonStyles;
