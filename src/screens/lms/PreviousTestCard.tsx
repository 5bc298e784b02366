/*
 * Shows a finished test as a card with a panel of details above a footer of buttons. The card
 * keeps no state: each button passes the whole test to a function of openTest, which does the
 * opening.
 */
import { StyleSheet, View } from 'react-native';

import { CardX } from '@/components';
import type { TestPaper } from '@/api/records/lms';
import { APP_IMAGES } from '@/Images';
import { AppColors } from '@/theme/colors';

import { CardFooterButton } from './CardFooterButton';
import { DateView } from './DateView';
import { openTestDetail, openTestResult } from './openTest';
import { TestInfoBlock } from './TestInfoBlock';

/** A test that is over: its date, its details, "View" and, once published, "Result". */
export function PreviousTestCard({ item }: { item: TestPaper }) {
  // The date is the start of the first timing only; later timings are not shown, and a test
  // without timings passes undefined to DateView. "View" is there for every test, while "Result"
  // appears only when `resultPublished` is set, so an unpublished test has no way to its result
  // from this card.
  return (
    <CardX style={styles.card} accessibilityLabel={item.name?.en}>
      <View style={styles.panel}>
        <DateView date={item.timings?.[0]?.startTime} />
        <TestInfoBlock item={item} />
      </View>
      <View style={styles.footer}>
        <CardFooterButton
          label="View"
          image={APP_IMAGES.view}
          onPress={() => openTestDetail(item)}
        />
        {item.resultPublished ? (
          <CardFooterButton
            label="Result"
            image={APP_IMAGES.result}
            onPress={() => openTestResult(item)}
          />
        ) : null}
      </View>
    </CardX>
  );
}

/**
 * Without padding the panel and the footer reach the card's edges, and the hidden overflow clips
 * their backgrounds to its outline.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  panel: { flexDirection: 'row', backgroundColor: 'white' },
  footer: { backgroundColor: AppColors.dashboardLight, flexDirection: 'row' },
});
