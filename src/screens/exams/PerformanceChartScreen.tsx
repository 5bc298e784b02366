/*
 * Requests the student's exams just as ExamsScreen does and draws them as a chart instead of a
 * list. The time groups in the store pass through `performancePoints`, which yields the labels and
 * data that PerformanceChart takes as props.
 */
import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { STUDENT_BAR_ACTION } from '@/screens/students/StudentChangeButtonWrapper';
import { useStudentRequest } from '@/screens/useStudentRequest';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { PerformanceChart } from './PerformanceChart';
import { performancePoints } from './performancePoints';

/** The active student's percentage in every exam type with published results, as a line chart. */
export function PerformanceChartScreen() {
  useStudentChoiceOnOpen();
  const { theme } = ThemeHandle();
  const requestExams = useStoreActions((actions) => actions.exams.requestExams);
  const status = useStoreState((state) => state.exams.status);
  // The groups are handed over whole and turned into points at each drawing, so the chart follows
  // the store without a state of its own.
  const sections = useStoreState((state) => state.exams.examsByTimeGroups);
  useStudentRequest(() => requestExams());
  return (
    <PageScaffold
      bg={theme.colors.background}
      fixed
      loading={status === STATUS.FETCHING}
      action={STUDENT_BAR_ACTION}
    >
      <PerformanceChart {...performancePoints(sections)} />
    </PageScaffold>
  );
}
