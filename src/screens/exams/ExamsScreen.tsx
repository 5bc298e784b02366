/*
 * Requests the student's exams and shows them from the store as a sectioned list, in one of two
 * modes. The normal mode puts a heading over each group; results mode, chosen by the route title,
 * drops the headings while ExamTypeItem drops the types without results. A failed load replaces
 * only the list, so the scaffold and its student action stay in place.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { LoadFailedPanel, PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStudentRequest } from '@/screens/useStudentRequest';
import { STUDENT_BAR_ACTION } from '@/screens/students/StudentChangeButtonWrapper';
import { useStoreActions, useStoreState } from '@/store';
import type { ExamTimeSection, ExamType } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';

import ExamTypeItem from './ExamTypeItem';
import { ExamsLiveHeader } from './ExamsLiveHeader';
import { ExamsTimeGroupHeading } from './ExamsTimeGroupHeading';

/** The title that turns the exams list into the list of exam types with results. */
const RESULTS_TITLE = 'Exam Result';

interface ExamsScreenProps {
  route: { params?: { title?: string } };
}

/** The active student's exam types in four time groups: live, upcoming, recent and older. */
export function ExamsScreen({ route }: ExamsScreenProps) {
  useStudentChoiceOnOpen();
  const { theme } = ThemeHandle();
  // The title has to match exactly; any other title, or none, gives the normal list.
  const resultsMode = route.params?.title === RESULTS_TITLE;
  const requestExams = useStoreActions((actions) => actions.exams.requestExams);
  const status = useStoreState((state) => state.exams.status);
  const sections = useStoreState((state) => state.exams.examsByTimeGroups);
  const failed = useStoreState((state) => state.exams.loadFailed);
  // The hook gets a function to call and not a running request, so it decides when the loading
  // happens.
  useStudentRequest(() => requestExams());

  // Results mode draws the same 10 high strip for each section, even one whose cards are all left
  // out. Otherwise id 0 takes the live heading, and the other ids share one that handles empty
  // groups itself.
  const renderSectionHeader = ({ section }: { section: ExamTimeSection }) => {
    if (resultsMode) return <View style={styles.strip} />;
    return section.id === 0 ? (
      <ExamsLiveHeader timegroup={section} />
    ) : (
      <ExamsTimeGroupHeading timegroup={section} />
    );
  };

  return (
    <PageScaffold
      bg={theme.colors.background}
      fixed
      loading={status === STATUS.FETCHING}
      action={STUDENT_BAR_ACTION}
    >
      {failed ? (
        <LoadFailedPanel />
      ) : (
        <SectionList<ExamType, ExamTimeSection>
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled
          removeClippedSubviews
          focusable
          contentContainerStyle={styles.list}
          renderSectionHeader={renderSectionHeader}
          renderItem={({ item, section }) => (
            <ExamTypeItem examtype={item} timegroup={section} resultsMode={resultsMode} />
          )}
        />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  strip: { height: 10 },
});
