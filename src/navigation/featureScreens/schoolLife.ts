import { lazyScreen } from '../lazyScreen';
import { Routes } from '../Routes';

import type { FeatureScreenTable } from './types';

/** School life: attendance, homework, events, leave applications and the gallery. */
export const SCHOOL_LIFE_SCREENS: FeatureScreenTable = {
  [Routes.ATTENDANCE]: lazyScreen(() =>
    import('@/screens/attendance/AttendanceScreen').then((module) => module.AttendanceScreen),
  ),
  [Routes.EVENTS]: lazyScreen(() =>
    import('@/screens/events/EventsScreen').then((module) => module.EventsScreen),
  ),
  [Routes.ALL_EVENTS]: lazyScreen(() =>
    import('@/screens/events/AllEventsScreen').then((module) => module.AllEventsScreen),
  ),
  [Routes.EVENT_DETAILS]: lazyScreen(() =>
    import('@/screens/events/EventDetailScreen').then((module) => module.EventDetailScreen),
  ),
  [Routes.HOMEWORK]: lazyScreen(() =>
    import('@/screens/homework/HomeworkScreen').then((module) => module.HomeworkScreen),
  ),
  [Routes.HOMEWORK_DETAIL]: lazyScreen(() =>
    import('@/screens/homework/HomeworkDetailScreen').then((module) => module.HomeworkDetailScreen),
  ),
  [Routes.SUBJECT_HOMEWORK]: lazyScreen(() =>
    import('@/screens/homework/SubjectHomeworkScreen').then(
      (module) => module.SubjectHomeworkScreen,
    ),
  ),
  [Routes.LEAVE_APPLICATIONS]: lazyScreen(() =>
    import('@/screens/leaves/LeaveApplicationsScreen').then(
      (module) => module.LeaveApplicationsScreen,
    ),
  ),
  [Routes.LEAVE_DETAILS]: lazyScreen(() =>
    import('@/screens/leaves/LeaveDetailScreen').then((module) => module.LeaveDetailScreen),
  ),
  [Routes.APPLY_LEAVE]: lazyScreen(() =>
    import('@/screens/leaves/ApplyLeaveScreen').then((module) => module.ApplyLeaveScreen),
  ),
  [Routes.SCHOOL_GALLERY]: lazyScreen(() =>
    import('@/screens/gallery/GalleryScreen').then((module) => module.GalleryScreen),
  ),
  [Routes.ALBUM_DETAILS]: lazyScreen(() =>
    import('../gestureScreens').then((module) => module.AlbumDetailsScreen),
  ),
};
