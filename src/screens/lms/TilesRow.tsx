import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';

/** The count tiles over a day report's rows; four tiles scroll sideways. */
export function TilesRow({ scrolls, children }: { scrolls?: boolean; children: ReactNode }) {
  if (scrolls) {
    return (
      <ScrollView horizontal style={styles.back} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    );
  }
  return <View style={[styles.back, styles.row, styles.spread]}>{children}</View>;
}

const styles = StyleSheet.create({
  back: { backgroundColor: AppColors.lmsReportBack },
  row: { flexDirection: 'row', paddingVertical: 5 },
  spread: { justifyContent: 'space-between' },
});
