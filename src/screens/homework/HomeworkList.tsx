/*
 * Turns the homework data in the store into a sectioned list, one section for each subject with
 * its groups as the rows. A failed load and an empty day each get a panel of their own instead of
 * the list.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { Container, LoadFailedPanel, NoData } from '@/components';
import { useStoreState } from '@/store';

import { SubjectHeader } from './SubjectHeader';
import { SubjectHomeworkGroup } from './SubjectHomeworkGroup';

interface HomeworkListProps {
  /** Accepted and not used: the day reloads only when it or the student changes. */
  onRefresh?: unknown;
}

/** The shown day's homework by subject, in ascending subject id. */
export function HomeworkList(_props: HomeworkListProps) {
  const data = useStoreState((state) => state.homework.data);
  const failed = useStoreState((state) => state.homework.loadFailed);
  // Object.values returns integer keys in ascending order, so subjects keyed 12, 3 and 7 come out
  // as 3, 7, 12 without a sort. Each section carries its subject because the header and the rows
  // both need it. The memo keeps the same array until the data changes.
  const sections = useMemo(
    () => Object.values(data ?? {}).map((subject) => ({ subject, key: String(subject.id), data: subject.data })),
    [data],
  );
  // Checked before the empty case, so a failed load is not reported as a day without homework.
  if (failed) return <LoadFailedPanel />;
  if (sections.length === 0) return <NoData message="No homework for selected date" />;
  return (
    <Container style={styles.frame}>
      <SectionList
        sections={sections}
        keyExtractor={(group) => group.id}
        renderSectionHeader={({ section }) => <SubjectHeader subject={section.subject} />}
        renderItem={({ item, section }) => <SubjectHomeworkGroup item={item} subject={section.subject} />}
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        contentContainerStyle={styles.end}
      />
    </Container>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last group can be scrolled well clear
 * of the screen's edge.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, paddingBottom: 0 },
  end: { paddingBottom: 100 },
});
