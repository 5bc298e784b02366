import { getBuildSetting } from '@/platform/buildSettings';
import { Routes } from './Routes';

/**
 * The shape of the navigator tree. React Navigation only finds a route inside the navigators
 * that are mounted, so a navigation from outside (a model, a push message) has to name every
 * navigator on the way down; the navigators are built from these lists and the navigation
 * service derives that way from them, so the two cannot drift apart.
 */

/** The two routes of the outermost stack, which are not in `Routes`. */
export const ROOT_ROUTES = { MAIN: 'Main', APP_UPDATE: 'AppUpdate' } as const;

export type HomeLayout = 'grid' | 'tabs';

/** The grid home when the build's TEMPLET reads as the number 1, else the four tabs. */
export function homeLayoutFor(templet: string | null | undefined): HomeLayout {
  const text = (templet ?? '').trim();
  return text !== '' && Number(text) === 1 ? 'grid' : 'tabs';
}

export const HOME_LAYOUT: HomeLayout = homeLayoutFor(getBuildSetting('TEMPLET'));

/** The home that a way back home leads to; the grid layout has no dashboard tab, its home is the home stack's first route. */
export const HOME_ROUTE = HOME_LAYOUT === 'grid' ? Routes.HOME_TABS : Routes.DASHBOARD;

/** The root switch, in its order of registration. */
export const ROOT_SWITCH_ROUTES = [
  Routes.MAIN_APP,
  Routes.PROFILE_ERROR,
  Routes.APP_INTRO,
  Routes.LOGIN_STACK,
  Routes.LOADING,
] as const;

export const LOGIN_STACK_ROUTES = [
  Routes.LOGIN_SCREEN,
  Routes.LOGIN_SUPPORT_SCREEN,
  Routes.ONLINE_ADMISSION,
] as const;

/** The main stack: the drawer at the bottom, the overlays above it. */
export const MAIN_STACK_ROUTES = [
  Routes.DRAWER_STACK,
  Routes.STUDENTS_SELECTOR,
  Routes.IMAGE_VIEWER,
  Routes.DATE_PICKER,
  Routes.PERMISSIONS_ANDROID,
  Routes.PAYMENT_BY_PAYTM,
  Routes.RAORPAY_PAYMENT,
  Routes.PAYMENT_DETAILS,
] as const;

export const DRAWER_ROUTES = [Routes.HOME_STACK] as const;

/** The home stack, in its order of registration; the home comes first. */
export const HOME_STACK_ROUTES = [
  Routes.HOME_TABS,
  Routes.SCHOOL_DETAIL,
  Routes.MESSAGES_SCREEN,
  Routes.MESSAGE,
  Routes.ATTENDANCE,
  Routes.EVENTS,
  Routes.ALL_EVENTS,
  Routes.EVENT_DETAILS,
  Routes.HOMEWORK,
  Routes.HOMEWORK_DETAIL,
  Routes.SUBJECT_HOMEWORK,
  Routes.LEAVE_APPLICATIONS,
  Routes.LEAVE_DETAILS,
  Routes.APPLY_LEAVE,
  Routes.FEES,
  Routes.FEES_DETAILS,
  Routes.EXAMS,
  Routes.EXAM_DETAILS,
  Routes.EXAM_RESULT,
  Routes.SCHOOL_GALLERY,
  Routes.ALBUM_DETAILS,
  Routes.SETTINGS_HOME,
  Routes.USER_SETTINGS,
  Routes.TEACHER_DETAILS,
  Routes.ONLINE_PAYMENTS,
  Routes.NEW_PAYMENT,
  Routes.FEES_SELECTOR,
  Routes.PAYMENT_CHECKOUT,
  Routes.EDIT_PROFILE,
  Routes.PROFILE_REQUESTS,
  Routes.DASHBOARD_NEW,
  Routes.NOTICES,
  Routes.NOTICE_DETAIL,
  Routes.COMMING_SOON,
  Routes.SCHOOL_ADDRESS,
  Routes.ANNOUNCEMENTS,
  Routes.ANNOUNCEMENTS_DETAIL,
  Routes.NEWSLATTER,
  Routes.NEWSLATTER_DETAIL,
  Routes.PERFORMANCE_CHART,
  Routes.PROFILE_NEW,
  Routes.SCHOOL_NEW,
  Routes.NOTIFICATION_NEW,
  Routes.CONTACT_US,
  Routes.ACCOUNT_DETAIL,
  Routes.EDIT_PROFILE_FORM,
  Routes.EASY_PAY,
  Routes.EASY_PAY_STATUS,
  Routes.PAYU,
  Routes.TEST_EXAM_REPORT,
  Routes.TEST_SCHEDULE,
  Routes.LMS_REPORT,
  Routes.TEST_DETAIL,
  Routes.TEST_RESULT,
] as const;

/** The one-route stack that holds the bottom tabs (tabs layout only). */
export const HOME_TABS_STACK_ROUTES = [Routes.HOME_CONTAINER] as const;

/** The bottom tabs (tabs layout only). */
export const HOME_TAB_ROUTES = [
  Routes.DASHBOARD,
  Routes.STUDENTS_SCREEN,
  Routes.INBOX,
  Routes.SCHOOL,
] as const;

/** A navigator: for each of its routes, the navigator that route shows, if any. */
export interface NavigatorNode {
  readonly routes: readonly string[];
  readonly initialRoute: string;
  readonly children: Readonly<Record<string, NavigatorNode>>;
}

function navigatorOf(
  routes: readonly string[],
  children: Record<string, NavigatorNode> = {},
  initialRoute: string = routes[0],
): NavigatorNode {
  return { routes, initialRoute, children };
}

/** The whole tree from the outermost stack down, for one home layout. */
export function buildRouteTree(layout: HomeLayout): NavigatorNode {
  const homeTabs = navigatorOf(HOME_TABS_STACK_ROUTES, {
    [Routes.HOME_CONTAINER]: navigatorOf(HOME_TAB_ROUTES),
  });
  // In the grid layout the home is a plain screen: the tab routes exist nowhere.
  const homeStack = navigatorOf(
    HOME_STACK_ROUTES,
    layout === 'tabs' ? { [Routes.HOME_TABS]: homeTabs } : {},
  );
  const mainStack = navigatorOf(MAIN_STACK_ROUTES, {
    [Routes.DRAWER_STACK]: navigatorOf(DRAWER_ROUTES, { [Routes.HOME_STACK]: homeStack }),
  });
  const rootSwitch = navigatorOf(
    ROOT_SWITCH_ROUTES,
    { [Routes.LOGIN_STACK]: navigatorOf(LOGIN_STACK_ROUTES), [Routes.MAIN_APP]: mainStack },
    Routes.LOADING,
  );
  return navigatorOf([ROOT_ROUTES.MAIN, ROOT_ROUTES.APP_UPDATE], {
    [ROOT_ROUTES.MAIN]: rootSwitch,
  });
}

/**
 * For every registered route name, the names of the routes above it from the outermost stack
 * down (empty for "Main" and "AppUpdate"). A name that is missing is registered nowhere.
 */
export function buildRouteParents(
  layout: HomeLayout,
): ReadonlyMap<string, readonly string[]> {
  const parents = new Map<string, readonly string[]>();
  const walk = (node: NavigatorNode, path: readonly string[]) => {
    for (const route of node.routes) {
      parents.set(route, path);
      const child = node.children[route];
      if (child) walk(child, [...path, route]);
    }
  };
  walk(buildRouteTree(layout), []);
  return parents;
}

export const ROUTE_PARENTS = buildRouteParents(HOME_LAYOUT);
