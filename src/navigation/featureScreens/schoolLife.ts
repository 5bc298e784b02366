import { lazyScreen } from '../lazyScreen';
import { Routes } from '../Routes';

import { NotYetAvailable } from './placeholder';
import type { FeatureScreenTable } from './types';

/** School life: attendance, homework, events, leave applications and the gallery. */
export const SCHOOL_LIFE_SCREENS: FeatureScreenTable = {
  [Routes.ATTENDANCE]: lazyScreen(() =>
    import('@/screens/attendance/AttendanceScreen').then((module) => module.AttendanceScreen),
  ),
  [Routes.EVENTS]: NotYetAvailable,
  [Routes.ALL_EVENTS]: NotYetAvailable,
  [Routes.EVENT_DETAILS]: NotYetAvailable,
  [Routes.HOMEWORK]: NotYetAvailable,
  [Routes.HOMEWORK_DETAIL]: NotYetAvailable,
  [Routes.SUBJECT_HOMEWORK]: NotYetAvailable,
  [Routes.LEAVE_APPLICATIONS]: NotYetAvailable,
  [Routes.LEAVE_DETAILS]: NotYetAvailable,
  [Routes.APPLY_LEAVE]: NotYetAvailable,
  [Routes.SCHOOL_GALLERY]: NotYetAvailable,
  [Routes.ALBUM_DETAILS]: NotYetAvailable,
};
