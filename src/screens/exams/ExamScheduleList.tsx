/*
 * Lists the papers of an exam type as ExamScheduleRow items, with the first day above and the last
 * day below. Nothing is sorted here: both dates are taken by position, so `exams` must arrive in
 * date order.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Section, TextX } from '@/components';
import type { ExamType } from '@/store/examTypes';
import { toReadableDate } from '@/utils/dates';

import { ExamScheduleRow } from './ExamScheduleRow';

/** The exam type's papers in date order on one time line, between its first and last day. */
export function ExamScheduleList({ examType }: { examType: ExamType }) {
  // With no papers, both positions are undefined and `toReadableDate` gets undefined; the two
  // lines are still drawn.
  const { exams } = examType;
  return (
    <FlatList
      data={exams}
      focusable
      keyExtractor={(exam) => String(exam.id)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <Section>
          <TextX>{`Starts on ${toReadableDate(exams[0]?.date)}`}</TextX>
        </Section>
      }
      ListFooterComponent={
        <Section>
          <TextX>{`Ends on ${toReadableDate(exams[exams.length - 1]?.date)}`}</TextX>
        </Section>
      }
      renderItem={({ item }) => <ExamScheduleRow exam={item} />}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
