import { lazy, Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PerformancePoints } from './performancePoints';

// The chart library loads when the chart is first drawn; only this screen draws one.
const LineChart = lazy(() =>
  import('react-native-chart-kit').then((module) => ({ default: module.LineChart })),
);

const HEIGHT = 300;
const WHITE = '#FFFFFF';

// The library passes the opacity it wants; a colour asked for without one is drawn solid.
const chartConfig = {
  backgroundColor: WHITE,
  backgroundGradientFrom: WHITE,
  backgroundGradientTo: WHITE,
  fillShadowGradientOpacity: 0,
  fillShadowGradientFromOpacity: 0,
  fillShadowGradientToOpacity: 0,
  decimalPlaces: 2,
  color: (opacity = 1) => `rgba(0, 255, 255, ${opacity})`,
  labelColor: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  style: { borderRadius: 16 },
};

/** The line chart of the percentages, one point per exam type. */
export function PerformanceChart({ labels, data }: PerformancePoints) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <LineChart
        data={{ labels, datasets: [{ data }] }}
        width={width - 20}
        height={HEIGHT}
        fromZero
        segments={4}
        yAxisSuffix="%"
        yAxisInterval={5}
        withInnerLines
        withShadow={false}
        verticalLabelRotation={-90}
        chartConfig={chartConfig}
        style={styles.chart}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { height: HEIGHT },
  chart: { marginVertical: 8, marginHorizontal: 10, paddingHorizontal: 10, borderRadius: 16 },
});
