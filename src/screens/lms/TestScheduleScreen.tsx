/*
 * Draws the test schedule from the lmsreport slice of the store as one vertical list: previous
 * tests are its rows, while both headings and the active tests sit in its header, the latter as a
 * nested horizontal list. getStudentTests is handed to the student request hook, and a successful
 * testStatus then sets off getTestReport. Two status fields feed one loading flag, which swaps
 * cards for placeholders. When testsLoadFailed is set, the failure panel takes the place of the
 * whole list, headings included.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { Container, Heading, LoadFailedPanel, PageScaffold, Section, StatusWatcher, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { StudentChangeButtonWrapper } from '@/screens/students/StudentChangeButtonWrapper';
import { useStudentRequest } from '@/screens/useStudentRequest';
import { useStoreActions, useStoreState } from '@/store';
import type { TestPaper } from '@/api/records/lms';
import { ThemeHandle } from '@/theme';

import { ActiveTestCard } from './ActiveTestCard';
import { OwnHeader } from './OwnHeader';
import { PreviousTestCard } from './PreviousTestCard';
import { TestCardsPlaceholder } from './TestCardsPlaceholder';

/**
 * Placeholder arrays with one entry for the active part and four for the previous part. They live
 * at module level, so each render passes the same array instead of a new one.
 */
const ONE = [0];
const FOUR = [0, 1, 2, 3];
/**
 * The index is appended so that a test listed twice still gets two keys: id 7 at rows 0 and 1
 * gives "70" and "71".
 */
const keyOf = (test: TestPaper, index: number) => `${test.id}${index}`;

function Empty({ words }: { words: string }) {
  return <TextX style={styles.empty}>{words}</TextX>;
}

/** The active student's tests of the test series: active and upcoming, then previous. */
export function TestScheduleScreen() {
  useStudentChoiceOnOpen();
  const { theme } = ThemeHandle();
  const getStudentTests = useStoreActions((actions) => actions.lmsreport.getStudentTests);
  const getTestReport = useStoreActions((actions) => actions.lmsreport.getTestReport);
  // Either list may be absent, hence the `?? []` and `?.` where they are read below.
  const { testStatus, status, activeTests, previousTests, testsLoadFailed } = useStoreState(
    (state) => state.lmsreport,
  );
  useStudentRequest(() => getStudentTests());
  // The report (read by the result screen) follows a loaded schedule.
  StatusWatcher({
    status: testStatus,
    onSuccess: useCallback(() => void getTestReport(), [getTestReport]),
  });
  // While either request is fetching, the outer list gets no rows, so earlier tests don't show
  // beside the placeholders. ListEmptyComponent is null for the same time, or "No Previous Exams
  // Found" would appear before the answer is known.
  const loading = testStatus === STATUS.FETCHING || status === STATUS.FETCHING;
  return (
    <Container bg={theme.colors.background}>
      <OwnHeader title="Test Schedule" />
      <PageScaffold bg={theme.colors.background} fixed>
        {testsLoadFailed ? (
          <LoadFailedPanel />
        ) : (
          <FlatList
            data={loading ? [] : (previousTests ?? [])}
            keyExtractor={keyOf}
            focusable
            ListHeaderComponent={
              <View>
                <Section>
                  <Heading>Active & Upcoming Test</Heading>
                </Section>
                {loading ? (
                  <TestCardsPlaceholder count={ONE} />
                ) : activeTests?.length ? (
                  <FlatList
                    horizontal
                    data={activeTests}
                    keyExtractor={keyOf}
                    contentContainerStyle={styles.active}
                    renderItem={({ item }) => <ActiveTestCard item={item} />}
                  />
                ) : (
                  <Empty words="No Exam Found" />
                )}
                <Section>
                  <Heading>Previous Test</Heading>
                </Section>
                {loading ? <TestCardsPlaceholder count={FOUR} /> : null}
              </View>
            }
            ListEmptyComponent={loading ? null : <Empty words="No Previous Exams Found" />}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <View style={styles.previous}>
                <PreviousTestCard item={item} />
              </View>
            )}
          />
        )}
      </PageScaffold>
      <StudentChangeButtonWrapper showName />
    </Container>
  );
}

/**
 * Declared last, which works because the components read it only when they render, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  active: { paddingHorizontal: 20 },
  previous: { paddingHorizontal: 20, paddingBottom: 10 },
  empty: { textAlign: 'center' },
});
