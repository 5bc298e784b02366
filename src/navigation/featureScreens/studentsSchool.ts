/*
 * Ties each route of this feature to a screen whose module is fetched through a dynamic import, so
 * importing this table does not itself run the screens' code. The import callbacks pick the named
 * export, so renaming a screen component means changing its entry here too. The table is spread
 * first into the combined one that `featureScreen` reads: a route repeated in a later feature
 * table would replace the entry given here, and a route left out of all of them makes that lookup
 * throw.
 */
import { lazyScreen } from '../lazyScreen';
import { Routes } from '../Routes';

import type { FeatureScreenTable } from './types';

/**
 * Held in a constant because two routes, STUDENTS_SCREEN and PROFILE_NEW, show it. Both get the
 * same component from a single `lazyScreen` call, so a change to the screen reaches both routes.
 */
const StudentsScreen = lazyScreen(() =>
  import('@/screens/students/StudentsScreen').then((module) => module.StudentsScreen),
);
/**
 * Shared by SCHOOL and SCHOOL_NEW; the detail page has a route and an entry of its own.
 */
const SchoolScreen = lazyScreen(() => import('@/screens/school/SchoolScreen').then((module) => module.SchoolScreen));
/**
 * Shared by INBOX and NOTIFICATION_NEW, so the screen cannot assume which of the two names it was
 * opened under.
 */
const InboxScreen = lazyScreen(() => import('@/screens/inbox/InboxScreen').then((module) => module.InboxScreen));

/** Students, school and messages: the home tabs, inbox, profile, school pages, notices and news. */
export const STUDENTS_SCHOOL_SCREENS: FeatureScreenTable = {
  [Routes.STUDENTS_SCREEN]: StudentsScreen,
  [Routes.INBOX]: InboxScreen,
  [Routes.SCHOOL]: SchoolScreen,
  [Routes.SCHOOL_DETAIL]: lazyScreen(() =>
    import('@/screens/school/SchoolDetailsScreen').then((module) => module.SchoolDetailsScreen),
  ),
  [Routes.MESSAGES_SCREEN]: lazyScreen(() =>
    import('@/screens/messages/MessagesScreen').then((module) => module.MessagesScreen),
  ),
  [Routes.MESSAGE]: lazyScreen(() =>
    import('@/screens/messages/MessageDetailScreen').then((module) => module.MessageDetailScreen),
  ),
  [Routes.TEACHER_DETAILS]: lazyScreen(() =>
    import('@/screens/students/TeacherDetailsScreen').then((module) => module.TeacherDetailsScreen),
  ),
  [Routes.SETTINGS_HOME]: lazyScreen(() =>
    import('@/screens/settings/AccountSettingsScreen').then((module) => module.AccountSettingsScreen),
  ),
  [Routes.USER_SETTINGS]: lazyScreen(() =>
    import('@/screens/settings/ChangeCredentialsScreen').then((module) => module.ChangeCredentialsScreen),
  ),
  [Routes.EDIT_PROFILE]: lazyScreen(() =>
    import('@/screens/profile/EditProfileScreen').then((module) => module.EditProfileScreen),
  ),
  [Routes.EDIT_PROFILE_FORM]: lazyScreen(() =>
    import('@/screens/profile/EditProfileFormScreen').then((module) => module.EditProfileFormScreen),
  ),
  [Routes.PROFILE_REQUESTS]: lazyScreen(() =>
    import('@/screens/profile/ProfileRequestsScreen').then((module) => module.ProfileRequestsScreen),
  ),
  [Routes.NOTICES]: lazyScreen(() => import('@/screens/notices/NoticesScreen').then((module) => module.NoticesScreen)),
  [Routes.NOTICE_DETAIL]: lazyScreen(() =>
    import('@/screens/notices/NoticeDetailScreen').then((module) => module.NoticeDetailScreen),
  ),
  [Routes.ANNOUNCEMENTS]: lazyScreen(() =>
    import('@/screens/news/AnnouncementsScreen').then((module) => module.AnnouncementsScreen),
  ),
  [Routes.ANNOUNCEMENTS_DETAIL]: lazyScreen(() =>
    import('@/screens/news/AnnouncementDetailScreen').then((module) => module.AnnouncementDetailScreen),
  ),
  [Routes.NEWSLATTER]: lazyScreen(() =>
    import('@/screens/news/NewslettersScreen').then((module) => module.NewslettersScreen),
  ),
  [Routes.NEWSLATTER_DETAIL]: lazyScreen(() =>
    import('@/screens/news/NewsletterDetailScreen').then((module) => module.NewsletterDetailScreen),
  ),
  [Routes.SCHOOL_ADDRESS]: lazyScreen(() =>
    import('@/screens/contact/SchoolAddressScreen').then((module) => module.SchoolAddressScreen),
  ),
  [Routes.PROFILE_NEW]: StudentsScreen,
  [Routes.SCHOOL_NEW]: SchoolScreen,
  [Routes.NOTIFICATION_NEW]: InboxScreen,
  [Routes.CONTACT_US]: lazyScreen(() =>
    import('@/screens/contact/ContactUsScreen').then((module) => module.ContactUsScreen),
  ),
};
