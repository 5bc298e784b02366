/*
 * Hosts three independent day reports as tabs under one header, with the student switch below
 * them. This screen holds nothing but the index of the open tab. Each scene is drawn without
 * props, so the reports fetch their own data, and a day picked in one tab does not carry over to
 * another.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { Container } from '@/components';
import { TabView } from '@/components/TabView';
import { StudentChangeButtonWrapper } from '@/screens/students/StudentChangeButtonWrapper';
import { ThemeHandle } from '@/theme';

import { AssignmentReport } from './AssignmentReport';
import { DoubtReport } from './DoubtReport';
import { LectureReport } from './LectureReport';
import { renderLmsTabBar } from './lmsTabBar';
import { OwnHeader } from './OwnHeader';

/**
 * The keys double as the keys of SCENES, so a new tab needs an entry here, in ROUTES and in
 * SCENES.
 */
type ReportTabRoute = { key: 'lecture' | 'assignment' | 'doubt'; title: string };

const ROUTES: ReportTabRoute[] = [
  { key: 'lecture', title: 'Lecture' },
  { key: 'assignment', title: 'Assignment' },
  { key: 'doubt', title: 'Doubt' },
];

const SCENES = { lecture: LectureReport, assignment: AssignmentReport, doubt: DoubtReport };

/**
 * Kept outside the component, like the tab bar below, so that both stay the same function between
 * renders and give the tab view no reason to redraw its scenes.
 */
function renderScene({ route }: SceneRendererProps & { route: ReportTabRoute }) {
  const Scene = SCENES[route.key];
  return <Scene />;
}

const tabBar = renderLmsTabBar<ReportTabRoute>({ indicatorHeight: 2 });

/** The learning report: lectures, assignments and doubts of one day each, in three tabs built when first shown. */
export function LmsReportScreen() {
  useStudentChoiceOnOpen();
  const { theme } = ThemeHandle();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The window size serves as the first layout, so the tabs have a width to draw with before they
  // have been measured.
  return (
    <Container bg={theme.colors.background}>
      <OwnHeader title="LMS Report" />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={tabBar}
        initialLayout={{ width: layout.width, height: layout.height }}
        style={styles.tabs}
      />
      <StudentChangeButtonWrapper showName />
    </Container>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });
