/*
 * Holds the chosen day of a report and shows one of four bodies for it: a placeholder, the rows, a
 * failure panel or the empty words. The frame never receives data from `request` directly; the
 * caller feeds the outcome back through `status`, `list` and `failed`.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DateChangeHeader, LoadFailedPanel, MediaCardPlaceholder, NoData } from '@/components';
import { STATUS, type StatusValue } from '@/config/AppConstants';
import { useStudentRequest } from '@/screens/useStudentRequest';
import { AppColors } from '@/theme/colors';
import { todayString } from '@/utils/dates';

/**
 * Rows need an `id`, because the list builds its keys from it.
 */
export interface ReportTabProps<T extends { id: string | number }> {
  request: (date: string) => unknown;
  status: StatusValue | undefined;
  list: readonly T[] | undefined;
  /** The list of the shown day could not be loaded. */
  failed: boolean;
  /**
   * Drawn as the list's header, so the tiles scroll with the rows and are absent when there are
   * none.
   */
  tiles: ReactElement;
  renderRow: (item: T) => ReactElement;
  emptyWords: string;
}

/** The frame of a day report: a day header, then the count tiles and rows of that day, or its empty words. */
export function ReportTab<T extends { id: string | number }>({
  request,
  status,
  list,
  failed,
  tiles,
  renderRow,
  emptyWords,
}: ReportTabProps<T>) {
  // The function itself is passed, not its result, so today's date is worked out on the first
  // render only.
  const [date, setDate] = useState(todayString);
  // The date is given twice: the closure sends it, and the second argument lets the hook see which
  // day the request is for, as it cannot look inside the closure.
  useStudentRequest(() => request(date), date);
  const rows = list ?? [];
  // The order of the cases matters. Fetching comes first, so the rows of the previous day are not
  // shown under a new date. Rows come before `failed`, so the failure panel appears only when
  // there is nothing to list. Keys join id and index, so a repeated id 7 at positions 0 and 1
  // gives "70" and "71".
  return (
    <View style={styles.tab}>
      <DateChangeHeader date={date} onChangeDate={setDate} />
      {status === STATUS.FETCHING ? (
        <MediaCardPlaceholder />
      ) : rows.length > 0 ? (
        <FlatList
          style={styles.list}
          focusable
          data={rows}
          keyExtractor={(item, index) => `${item.id}${index}`}
          ListHeaderComponent={tiles}
          renderItem={({ item }) => renderRow(item)}
        />
      ) : failed ? (
        <LoadFailedPanel />
      ) : (
        <NoData message={emptyWords} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.lmsReportBack },
  list: { backgroundColor: 'white' },
});
