import { lazyScreen } from '../lazyScreen';
import { Routes } from '../Routes';

import type { FeatureScreenTable } from './types';

/** Exams and learning reports. */
export const EXAMS_SCREENS: FeatureScreenTable = {
  [Routes.EXAMS]: lazyScreen(() => import('@/screens/exams/ExamsScreen').then((module) => module.ExamsScreen)),
  [Routes.EXAM_DETAILS]: lazyScreen(() =>
    import('@/screens/exams/ExamDetailsScreen').then((module) => module.ExamDetailsScreen),
  ),
  [Routes.EXAM_RESULT]: lazyScreen(() =>
    import('@/screens/exams/ExamResultScreen').then((module) => module.ExamResultScreen),
  ),
  [Routes.PERFORMANCE_CHART]: lazyScreen(() =>
    import('@/screens/exams/PerformanceChartScreen').then((module) => module.PerformanceChartScreen),
  ),
  [Routes.TEST_EXAM_REPORT]: lazyScreen(() =>
    import('@/screens/lms/TestExamsReportScreen').then((module) => module.TestExamsReportScreen),
  ),
  [Routes.TEST_SCHEDULE]: lazyScreen(() =>
    import('@/screens/lms/TestScheduleScreen').then((module) => module.TestScheduleScreen),
  ),
  [Routes.LMS_REPORT]: lazyScreen(() => import('@/screens/lms/LmsReportScreen').then((module) => module.LmsReportScreen)),
  [Routes.TEST_DETAIL]: lazyScreen(() => import('@/screens/lms/TestDetailScreen').then((module) => module.TestDetailScreen)),
  [Routes.TEST_RESULT]: lazyScreen(() => import('@/screens/lms/TestResultScreen').then((module) => module.TestResultScreen)),
};
