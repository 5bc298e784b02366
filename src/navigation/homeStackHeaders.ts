import type { StackNavigationOptions } from '@react-navigation/stack';

import { attendanceModeButton } from './AttendanceModeButton';
import { Routes } from './Routes';
import type { HOME_STACK_ROUTES } from './routeTree';

export type HomeStackRoute = (typeof HOME_STACK_ROUTES)[number];

/**
 * The bar of a home-stack route: the route's `title` param (with the attendance view switch at
 * the right where `viewToggle` says so), a fixed title, a bar with the back arrow and no title,
 * or no bar (the screen draws its own header row, or none).
 */
export type HomeHeader =
  | { kind: 'param'; viewToggle?: true }
  | { kind: 'fixed'; title: string }
  | { kind: 'bare' }
  | { kind: 'hidden' };

const PARAM: HomeHeader = { kind: 'param' };
const BARE: HomeHeader = { kind: 'bare' };
const HIDDEN: HomeHeader = { kind: 'hidden' };
const fixed = (title: string): HomeHeader => ({ kind: 'fixed', title });

export const HOME_STACK_HEADERS: Readonly<Record<HomeStackRoute, HomeHeader>> = {
  [Routes.HOME_TABS]: HIDDEN,
  [Routes.SCHOOL_DETAIL]: fixed('School Details'),
  [Routes.MESSAGES_SCREEN]: PARAM,
  [Routes.MESSAGE]: PARAM,
  [Routes.ATTENDANCE]: { kind: 'param', viewToggle: true },
  [Routes.EVENTS]: PARAM,
  [Routes.ALL_EVENTS]: PARAM,
  [Routes.EVENT_DETAILS]: PARAM,
  [Routes.HOMEWORK]: PARAM,
  [Routes.HOMEWORK_DETAIL]: PARAM,
  [Routes.SUBJECT_HOMEWORK]: PARAM,
  [Routes.LEAVE_APPLICATIONS]: PARAM,
  [Routes.LEAVE_DETAILS]: PARAM,
  [Routes.APPLY_LEAVE]: PARAM,
  [Routes.FEES]: PARAM,
  [Routes.FEES_DETAILS]: PARAM,
  [Routes.EXAMS]: PARAM,
  [Routes.EXAM_DETAILS]: PARAM,
  [Routes.EXAM_RESULT]: PARAM,
  [Routes.SCHOOL_GALLERY]: PARAM,
  [Routes.ALBUM_DETAILS]: HIDDEN,
  [Routes.SETTINGS_HOME]: PARAM,
  [Routes.USER_SETTINGS]: PARAM,
  [Routes.TEACHER_DETAILS]: fixed('Teacher Details'),
  [Routes.ONLINE_PAYMENTS]: fixed('Online Payments'),
  [Routes.NEW_PAYMENT]: fixed('Payment Dues'),
  [Routes.FEES_SELECTOR]: fixed('New Payment'),
  [Routes.PAYMENT_CHECKOUT]: fixed('Final Confirmation'),
  [Routes.EDIT_PROFILE]: PARAM,
  [Routes.PROFILE_REQUESTS]: fixed('Profile Edit Requests'),
  [Routes.DASHBOARD_NEW]: HIDDEN,
  [Routes.NOTICES]: PARAM,
  [Routes.NOTICE_DETAIL]: PARAM,
  [Routes.COMMING_SOON]: BARE,
  [Routes.SCHOOL_ADDRESS]: PARAM,
  [Routes.ANNOUNCEMENTS]: PARAM,
  [Routes.ANNOUNCEMENTS_DETAIL]: PARAM,
  [Routes.NEWSLATTER]: PARAM,
  [Routes.NEWSLATTER_DETAIL]: PARAM,
  [Routes.PERFORMANCE_CHART]: PARAM,
  [Routes.PROFILE_NEW]: HIDDEN,
  [Routes.SCHOOL_NEW]: HIDDEN,
  [Routes.NOTIFICATION_NEW]: HIDDEN,
  [Routes.CONTACT_US]: HIDDEN,
  [Routes.ACCOUNT_DETAIL]: fixed('Pay Fee Via Bank Transfer'),
  [Routes.EDIT_PROFILE_FORM]: PARAM,
  [Routes.EASY_PAY]: BARE,
  [Routes.EASY_PAY_STATUS]: HIDDEN,
  [Routes.PAYU]: HIDDEN,
  [Routes.TEST_EXAM_REPORT]: HIDDEN,
  [Routes.TEST_SCHEDULE]: HIDDEN,
  [Routes.LMS_REPORT]: HIDDEN,
  [Routes.TEST_DETAIL]: HIDDEN,
  [Routes.TEST_RESULT]: HIDDEN,
};

function paramTitle(params: object | undefined): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}

/** The title a route's bar shows with these params; empty for a bar without title or no bar. */
export function headerTitleOf(header: HomeHeader, params: object | undefined): string {
  if (header.kind === 'param') return paramTitle(params);
  if (header.kind === 'fixed') return header.title;
  return '';
}

/** The registration options of a home-stack route. */
export function homeHeaderOptions(header: HomeHeader, params: object | undefined): StackNavigationOptions {
  if (header.kind === 'hidden') return { headerShown: false };
  const title = headerTitleOf(header, params);
  if (header.kind === 'param' && header.viewToggle) return { title, headerRight: attendanceModeButton(params) };
  return { title };
}
