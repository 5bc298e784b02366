/*
 * Turns the stored records of one month into list rows, passing each date and record on to the day
 * item, which picks the row's form.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useStoreState } from '@/store';

import AttendanceDayItem from './AttendanceDayItem';

/** The days of the shown month, latest first; nothing before any month has loaded. */
export function AttendanceDayList({ month }: { month: string }) {
  const monthAttendance = useStoreState((state) => state.attendance.monthAttendance);
  // Date keys keep their insertion order in `Object.entries`, so the list shows the order in which
  // the store built the month; nothing is sorted here.
  const days = useMemo(() => {
    const entries = monthAttendance(month);
    return entries ? Object.entries(entries) : undefined;
  }, [monthAttendance, month]);
  if (!days) return null;
  return (
    <FlatList
      data={days}
      style={styles.list}
      keyExtractor={([day], index) => `${day}${index}`}
      renderItem={({ item: [day, record] }) => <AttendanceDayItem date={day} data={record} />}
      removeClippedSubviews
      focusable
    />
  );
}

const styles = StyleSheet.create({ list: { marginTop: 10 } });
