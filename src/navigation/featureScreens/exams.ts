import { Routes } from '../Routes';

import { NotYetAvailable } from './placeholder';
import type { FeatureScreenTable } from './types';

/** Exams and learning reports. */
export const EXAMS_SCREENS: FeatureScreenTable = {
  [Routes.EXAMS]: NotYetAvailable,
  [Routes.EXAM_DETAILS]: NotYetAvailable,
  [Routes.EXAM_RESULT]: NotYetAvailable,
  [Routes.PERFORMANCE_CHART]: NotYetAvailable,
  [Routes.TEST_EXAM_REPORT]: NotYetAvailable,
  [Routes.TEST_SCHEDULE]: NotYetAvailable,
  [Routes.LMS_REPORT]: NotYetAvailable,
  [Routes.TEST_DETAIL]: NotYetAvailable,
  [Routes.TEST_RESULT]: NotYetAvailable,
};
