import { ScrollView, StyleSheet, View } from 'react-native';

import { LMS_REPORT } from '@/Images';
import { AppColors } from '@/theme/colors';

import { CustomViewStatus, type CustomViewStatusProps } from './CustomViewStatus';

/** The first tile of every day report: the day's total. */
export function totalTile(count: number): CustomViewStatusProps {
  return {
    title: 'Total',
    count,
    backcolor: AppColors.lectureTotal,
    darkcolor: AppColors.lectureTotaldark,
    image: LMS_REPORT.total,
  };
}

/** The count tiles over a day report's rows, spread across; `scrolls` lets a wider set scroll sideways. */
export function TilesRow({
  tiles,
  scrolls,
}: {
  tiles: CustomViewStatusProps[];
  scrolls?: boolean;
}) {
  const drawn = tiles.map((tile) => <CustomViewStatus key={tile.title} {...tile} />);
  if (scrolls) {
    return (
      <ScrollView horizontal focusable style={styles.back} contentContainerStyle={styles.row}>
        {drawn}
      </ScrollView>
    );
  }
  return <View style={[styles.back, styles.row, styles.spread]}>{drawn}</View>;
}

const styles = StyleSheet.create({
  back: { backgroundColor: AppColors.lmsReportBack },
  row: { flexDirection: 'row', paddingVertical: 5 },
  spread: { justifyContent: 'space-between' },
});
