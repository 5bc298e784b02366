/*
 * Draws one test as a card with its times on top, the shared test details in the middle and a
 * footer button that hands the same item to openTestDetail.
 */
import { StyleSheet, View } from 'react-native';

import { CardX, Row, TextX } from '@/components';
import type { TestPaper } from '@/api/records/lms';
import { APP_IMAGES } from '@/Images';
import { Metrics } from '@/theme';
import { AppColors } from '@/theme/colors';
import { readDate } from '@/utils/dates';

import { CardFooterButton } from './CardFooterButton';
import { openTestDetail } from './openTest';
import { TestInfoBlock } from './TestInfoBlock';

/**
 * A missing date, or one readDate gives nothing for, becomes an empty text, so the other time
 * keeps its place in the row.
 */
function timeText(text: string | null | undefined, format: string): string {
  return readDate(text)?.format(format) ?? '';
}

/** A test still open or to come, with its times and a "View" button. */
export function ActiveTestCard({ item }: { item: TestPaper }) {
  // Only the first timing is shown; with no timings the row is left out. The start carries its
  // day, as in "04 May, 10:30 am", the end only its time.
  const timing = item.timings?.[0];
  return (
    <CardX style={styles.card} accessibilityLabel={item.name?.en}>
      {timing ? (
        <Row spread style={styles.times}>
          <TextX small>{timeText(timing.startTime, 'DD MMM, hh:mm a')}</TextX>
          <TextX small>{timeText(timing.endTime, 'hh:mm a')}</TextX>
        </Row>
      ) : null}
      <TestInfoBlock item={item} titleLines={1} />
      <View style={styles.footer}>
        <CardFooterButton
          label="View"
          image={APP_IMAGES.view}
          onPress={() => openTestDetail(item)}
        />
      </View>
    </CardX>
  );
}

/**
 * Zero padding lets the footer band reach the card's edges, which is why the times row brings its
 * own.
 */
const styles = StyleSheet.create({
  card: { width: Metrics.screenWidth * 0.7, padding: 0, marginRight: 10, overflow: 'hidden' },
  times: { paddingHorizontal: 10, paddingTop: 10 },
  footer: { backgroundColor: AppColors.dashboardLight, flexDirection: 'row' },
});
