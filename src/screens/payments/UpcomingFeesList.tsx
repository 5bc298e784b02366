/*
 * Lays out a company's fees as one scrolling list: the due fees card and a title sit in the
 * header, and below them comes a card for each upcoming date group. The groups come from the
 * shared fees selector context, and each group's date is its row key, so dates must not repeat.
 */
import { FlatList, StyleSheet } from 'react-native';

import { TextX } from '@/components';
import { ThemeHandle } from '@/theme';

import { DueFeesCard } from './DueFeesCard';
import { useFeesSelector } from './FeesSelectorContext';
import { InstallmentGroupCard } from './InstallmentGroupCard';

/** The due fees and the upcoming installments by date, to tick. */
export function UpcomingFeesList() {
  const { theme } = ThemeHandle();
  // A company without an upcoming block gives an empty list; the header with the due fees still
  // shows.
  const { dueData } = useFeesSelector();
  return (
    <FlatList
      data={dueData.UPCOMING?.data ?? []}
      keyExtractor={(group) => group.date}
      ListHeaderComponent={
        <>
          <DueFeesCard />
          <TextX color={theme.colors.header} style={styles.title}>
            Upcoming Fees
          </TextX>
        </>
      }
      renderItem={({ item }) => <InstallmentGroupCard group={item} />}
      contentContainerStyle={styles.list}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  title: { margin: 16, marginBottom: 10 },
});

export default UpcomingFeesList;
