/*
 * Holds the label, icon and bar colour of the bottom tabs as plain data. The array's type does not
 * demand an entry for each route, so a route added to HOME_TAB_ROUTES needs its entry added here
 * by hand.
 */
import type { Glyph } from '@/components/appGlyphs';
import { ICON_TYPE } from '@/components/IconX';
import { ScreenColors } from '@/theme';

import { Routes } from './Routes';
import type { HOME_TAB_ROUTES } from './routeTree';

/**
 * Derived from the list that the navigator tree and the deep-link paths are also built from.
 */
export type HomeTabRoute = (typeof HOME_TAB_ROUTES)[number];

export interface HomeTab {
  route: HomeTabRoute;
  title: string;
  icon: Glyph;
  barColor: string;
}

/** The bottom tabs of the tabs home, in their order. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    route: Routes.DASHBOARD,
    title: 'DASHBOARD',
    icon: { origin: ICON_TYPE.FEATHER_ICONS, name: 'grid' },
    barColor: ScreenColors.second,
  },
  {
    route: Routes.STUDENTS_SCREEN,
    title: 'STUDENTS',
    icon: { origin: ICON_TYPE.FEATHER_ICONS, name: 'users' },
    barColor: ScreenColors.third,
  },
  {
    route: Routes.INBOX,
    title: 'INBOX',
    icon: { origin: ICON_TYPE.FEATHER_ICONS, name: 'message-square' },
    barColor: ScreenColors.fourth,
  },
  {
    route: Routes.SCHOOL,
    title: 'SCHOOL',
    icon: { origin: ICON_TYPE.FONT_AWESOME5, name: 'school' },
    barColor: ScreenColors.fifth,
  },
];

export const TAB_ACTIVE_COLOR = '#f0edf6';
/**
 * White at 40% opacity, so an inactive label takes on some of the colour behind it.
 */
export const TAB_INACTIVE_COLOR = 'rgba(255,255,255,0.4)';
