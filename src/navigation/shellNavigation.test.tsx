/*
 * Checks the navigation shell from its pure parts up to rendered header buttons. Deep-link paths
 * are parsed against the linking table of one layout and reduced to the active route name, and the
 * home templet is mapped to the component that serves it. Header options are built from a route's
 * entry plus its params, then compared as plain objects or rendered and pressed. The overlay card
 * style is sampled at fixed progress values, so no running animation is needed.
 */
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { getStateFromPath } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, renderScreen } from '@/screens/home/testing/screenHarness';

import { GridDashboardScreen } from '@/screens/home/GridDashboardScreen';
import { ATTENDANCE_VIEW } from '@/config/AppConstants';

import { HOME_STACK_HEADERS, homeHeaderOptions } from './homeStackHeaders';
import { homeScreenFor } from './HomeStackNavigator';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import { linkingScreens } from './linking';
import { overlayCardStyle } from './modalOpacityconfig';
import { Routes } from './Routes';
import { getActiveRouteName } from './NavigationService';
import { HOME_STACK_ROUTES, homeLayoutFor } from './routeTree';

describe('deep links', () => {
  // The layout is an argument because the same path can end on different routes: "app/app/tabs"
  // plus further segments is matched against whichever table `linkingScreens` returns for it.
  const resolve = (path: string, layout: 'grid' | 'tabs') =>
    getActiveRouteName(getStateFromPath(path, { screens: linkingScreens(layout) } as never) as never);

  test.each([
    ['update', 'tabs', 'AppUpdate'],
    ['app/login', 'tabs', Routes.LOGIN_SCREEN],
    ['app/login/LOGIN_SUPPORT_SCREEN', 'tabs', Routes.LOGIN_SUPPORT_SCREEN],
    ['app/app/tabs/SETTINGS_HOME', 'grid', Routes.SETTINGS_HOME],
    ['app/app/STUDENTS_SELECTOR', 'tabs', Routes.STUDENTS_SELECTOR],
    ['app/app/tabs', 'tabs', Routes.HOME_STACK],
    ['app/app/tabs/tabs/tabs/inbox', 'tabs', Routes.INBOX],
    ['app/app/tabs/tabs', 'grid', Routes.HOME_TABS],
  ] as const)('%s in the %s layout opens %s', (path, layout, route) => {
    expect(resolve(path, layout)).toBe(route);
  });

  test('the inbox path exists only in the tabs layout', () => {
    // Serialising the nested table finds the path at whatever depth it sits, and the quotes keep a
    // longer word that merely contains inbox from matching.
    expect(JSON.stringify(linkingScreens('tabs'))).toContain('"inbox"');
    expect(JSON.stringify(linkingScreens('grid'))).not.toContain('"inbox"');
  });
});

// `toBe` compares component identity, so a wrapper around the same screen would fail. The empty
// templet pins the default: it gets the tabs, like '2'.
test.each([
  ['1', 'the grid dashboard', GridDashboardScreen],
  ['2', 'the tabs', HomeTabsNavigator],
  ['', 'the tabs', HomeTabsNavigator],
])('TEMPLET %p makes the home %s', (templet, _name, home) => {
  expect(homeScreenFor(homeLayoutFor(templet))).toBe(home);
});

describe('home stack headers', () => {
  test('every home-stack route has its header', () => {
    // Both sides are sorted because array equality depends on order. The spread copies the shared
    // route list first, since `sort` would otherwise reorder it in place.
    expect(Object.keys(HOME_STACK_HEADERS).sort()).toEqual([...HOME_STACK_ROUTES].sort());
  });

  // The same title param has three outcomes: FEES shows it, TEACHER_DETAILS keeps its fixed title,
  // and EASY_PAY_STATUS drops it along with the header. Without params the title is an empty
  // string, not undefined.
  test.each([
    [Routes.FEES, { title: 'FEES' }, { title: 'FEES' }],
    [Routes.FEES, undefined, { title: '' }],
    [Routes.TEACHER_DETAILS, { title: 'TEACHER DETAIL' }, { title: 'Teacher Details' }],
    [Routes.COMMING_SOON, undefined, { title: '' }],
    [Routes.EASY_PAY_STATUS, { title: 'Order' }, { headerShown: false }],
  ] as const)('%s with %j shows %j', (route, params, options) => {
    expect(homeHeaderOptions(HOME_STACK_HEADERS[route], params)).toEqual(options);
  });

  // The icon names the view a press leads to, not the current one: in LIST mode the button is
  // labelled "calendar".
  test.each([
    ['list', ATTENDANCE_VIEW.LIST, 'calendar'],
    ['calendar', ATTENDANCE_VIEW.CALENDAR, 'list'],
  ])('the attendance bar in the %s view offers the other view and runs the screen\'s toggle', async (_view, mode, icon) => {
    const toggleMode = jest.fn();
    const options = homeHeaderOptions(HOME_STACK_HEADERS[Routes.ATTENDANCE], { title: 'ATTENDANCE', mode, toggleMode });
    expect(options.title).toBe('ATTENDANCE');
    const Switch = options.headerRight as (props: { tintColor?: string }) => ReactElement;
    renderScreen(<Switch tintColor="#ffffff" />);
    fireEvent.press(screen.getByLabelText(icon));
    await flush();
    expect(toggleMode).toHaveBeenCalledTimes(1);
  });

  // With undefined params there is neither a mode nor a toggle to call, so the press must not
  // throw and the button must stay as it was.
  test('before the attendance screen has set its mode, the bar offers the calendar and a press does nothing', async () => {
    const Switch = homeHeaderOptions(HOME_STACK_HEADERS[Routes.ATTENDANCE], undefined).headerRight as () => ReactElement;
    renderScreen(<Switch />);
    fireEvent.press(screen.getByLabelText('calendar'));
    await flush();
    expect(screen.getByLabelText('calendar')).toBeTruthy();
  });
});

describe('overlay transition', () => {
  // Builds just the props these cases rely on, with a 400 by 800 screen, and passes on undefined
  // when the interpolator gives no card style.
  const styleAt = (index: number, progress: number) => {
    const style = overlayCardStyle({
      current: { progress: new Animated.Value(progress) },
      index,
      layouts: { screen: { width: 400, height: 800 } },
    } as unknown as StackCardInterpolationProps);
    const card = style.cardStyle as { opacity: Animated.AnimatedInterpolation<number>; transform: { translateY: Animated.AnimatedInterpolation<number> }[] } | undefined;
    if (!card) return undefined;
    // `__getValue` is internal to Animated, hence the cast; it reads the interpolated number at
    // once, without mounting a view.
    const value = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();
    return { opacity: value(card.opacity), translateY: value(card.transform[0].translateY) };
  };

  test('the drawer under the overlays never moves', () => {
    expect(styleAt(0, 0.3)).toBeUndefined();
  });

  // The slide is linear over the 800 height, so progress 0.75 leaves 200 to go. Opacity starts
  // only after 0.5, so the same point is halfway, at 0.5.
  test('an overlay over the drawer is invisible for the first half and slides up from the bottom', () => {
    expect(styleAt(1, 0)).toEqual({ opacity: 0, translateY: 800 });
    expect(styleAt(1, 0.5)).toEqual({ opacity: 0, translateY: 400 });
    expect(styleAt(1, 0.75)).toEqual({ opacity: 0.5, translateY: 200 });
    expect(styleAt(1, 1)).toEqual({ opacity: 1, translateY: 0 });
  });

  // At index 2 the start offset is 800 / 2 = 400, where index 1 starts from the full 800.
  test('a second overlay starts from its share of the height', () => {
    expect(styleAt(2, 0)).toEqual({ opacity: 0, translateY: 400 });
  });
});
