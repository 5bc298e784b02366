/*
 * Loads the syllabus and the test report for the active student and spreads the attempts over
 * tabs. The scenes read the attempts from the store themselves, since the tab view gives them no
 * more than their route. The tab list is derived from attempts and subjects together, so it can
 * change length while the screen is open, and the selected index has to allow for that.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { CardX, Container, LoadFailedPanel, NoData, PageScaffold } from '@/components';
import { TabView } from '@/components/TabView';
import { STATUS } from '@/config/AppConstants';
import { StudentChangeButtonWrapper } from '@/screens/students/StudentChangeButtonWrapper';
import { useStudentRequest } from '@/screens/useStudentRequest';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { AttemptReportTable } from './AttemptReportTable';
import { renderLmsTabBar } from './lmsTabBar';
import { reportTabs, TOTAL_TAB, type ReportTab } from './reportTabs';
import { SubjectWiseReport } from './SubjectWiseReport';
import { TestReportHeader } from './TestReportHeader';

function TotalView() {
  // The fallback stands outside the selector, because an empty array created inside it would be a
  // new value on each run and look like a change of state.
  const attempts = useStoreState((state) => state.lmsreport.testAttempts) ?? [];
  return (
    <View style={styles.scene}>
      <AttemptReportTable tableData={attempts} />
    </View>
  );
}

/**
 * The route's key is the subject id that SubjectWiseReport compares with each section's
 * `subjectRefId`, so reportTabs must build its keys from the same ids.
 */
function Subject({ route }: { route: ReportTab }) {
  const attempts = useStoreState((state) => state.lmsreport.testAttempts) ?? [];
  return (
    <View style={styles.scene}>
      <SubjectWiseReport tableData={attempts} subjectId={route.key} />
    </View>
  );
}

/**
 * The total tab is recognised by its key alone, so no subject may share that key.
 */
function renderScene({ route }: SceneRendererProps & { route: ReportTab }) {
  return route.key === TOTAL_TAB.key ? <TotalView /> : <Subject route={route} />;
}

/**
 * Made once for the module, so the tab bar stays the same function between renders; it scrolls
 * because the number of subjects is not fixed.
 */
const tabBar = renderLmsTabBar<ReportTab>({ scrollable: true, indicatorHeight: 3 });

/** The active student's test attempts: the average and grand total, a total tab and one tab per subject. */
export function TestExamsReportScreen() {
  useStudentChoiceOnOpen();
  const { theme } = ThemeHandle();
  const layout = useWindowDimensions();
  const getSyllabus = useStoreActions((actions) => actions.lmsreport.getSyllabus);
  const getTestReport = useStoreActions((actions) => actions.lmsreport.getTestReport);
  const status = useStoreState((state) => state.lmsreport.status);
  const attempts = useStoreState((state) => state.lmsreport.testAttempts);
  const failed = useStoreState((state) => state.lmsreport.reportLoadFailed);
  const subjects = useStoreState((state) => state.lmsreport.subjects);
  // Without attempts the tab view is not shown, so its tabs need no keeping.
  const tabs = useMemo(
    () => (attempts?.length ? reportTabs(attempts, subjects) : [TOTAL_TAB]),
    [attempts, subjects],
  );
  // Can point past the end after the tab list has shrunk, as nothing resets it; the bound is
  // applied where it is used.
  const [index, setIndex] = useState(0);
  // Both requests start together and neither waits for the other, so attempts may arrive before
  // subjects; the tabs are then worked out again when the subjects change. `void` marks the
  // results as ignored on purpose.
  useStudentRequest(() => {
    void getSyllabus();
    void getTestReport();
  });
  const hasAttempts = Boolean(attempts?.length);
  // An index beyond the tabs falls back to the total tab: with index 4 and only 3 tabs, 0 is used.
  // The stored index stays 4 until a tab is chosen, so it applies again if the list grows back to
  // 5. Attempts take precedence over `failed`, so the failure panel appears only when there are
  // none to show.
  return (
    <Container bg={theme.colors.background}>
      <TestReportHeader testReport={attempts} />
      <PageScaffold bg={theme.colors.background} fixed loading={status === STATUS.FETCHING}>
        {hasAttempts ? (
          <CardX style={styles.card}>
            <TabView
              lazy
              navigationState={{ index: index < tabs.length ? index : 0, routes: tabs }}
              onIndexChange={setIndex}
              renderScene={renderScene}
              renderTabBar={tabBar}
              initialLayout={{ width: layout.width, height: layout.height }}
              style={styles.tabs}
            />
          </CardX>
        ) : failed ? (
          <LoadFailedPanel />
        ) : (
          <NoData message="No Record Found" />
        )}
      </PageScaffold>
      <StudentChangeButtonWrapper showName />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, marginTop: 20, marginHorizontal: 5, paddingHorizontal: 0 },
  tabs: { flex: 1 },
  scene: { flex: 1, padding: 10 },
});
