/*
 * Holds the table of grid menu entries and the lookup for the links that two of them open. Entries
 * are built through the item helper, which ties each glyph to its icon family at compile time.
 * Most entries lead to a route, while Website and FB open what schoolLinksOf finds.
 */
import type { SchoolRecord } from '@/api/records/schools';
import { ICON_TYPE, type GlyphFields, type GlyphName, type IconOrigin } from '@/components';
import { Routes } from '@/navigation/Routes';

export type GridMenuItem = {
  id: number;
  /** The label, and the header title of the screen the item opens. */
  name: string;
  /**
   * Not unique: items 8 and 9 share EXAMS, and 7 and 10 share COMMING_SOON, so use the id to
   * identify an item.
   */
  path: string;
  /** Acts without asking for an active student. */
  bypass: boolean;
} & GlyphFields<'icon', 'type'>;

/**
 * This constant is also the visible label, so changing it changes the text on the grid.
 */
export const WEBSITE_ITEM = 'Website';
export const FACEBOOK_ITEM = 'FB';
/**
 * Marks the one item whose screen opens under a fixed title instead of the item's name.
 */
export const TEACHER_ITEM_ID = 21;

/**
 * F is inferred from the type argument, so the icon argument accepts only names of that family; a
 * glyph from another family fails to compile. The cast drops that link, so entries written without
 * this helper lose the inference.
 */
const item = <F extends IconOrigin>(
  id: number,
  name: string,
  type: F,
  icon: GlyphName<F>,
  path: string,
  bypass: boolean,
): GridMenuItem =>
  // The parameters pair the glyph with its family, which the item's type cannot follow.
  ({ id, name, type, icon, path, bypass }) as GridMenuItem;

/**
 * The ids also form the test ids, such as grid-item-8, so renumbering breaks the tests. The last
 * argument is bypass: Exam Result, with false, first asks for a student when none is active, while
 * Circular, with true, opens directly.
 */
export const GRID_MENU_ITEMS: readonly GridMenuItem[] = [
  item(1, 'My Profile', ICON_TYPE.FONT_AWESOME, 'user', Routes.PROFILE_NEW, false),
  item(2, 'Attendance', ICON_TYPE.FONT_AWESOME, 'calendar-check-o', Routes.ATTENDANCE, false),
  item(3, 'Homework ', ICON_TYPE.FONT_AWESOME, 'edit', Routes.HOMEWORK, false),
  item(4, 'Circular', ICON_TYPE.FONT_AWESOME5, 'tasks', Routes.NOTICES, true),
  item(5, 'Event', ICON_TYPE.FONT_AWESOME5, 'calendar-alt', Routes.EVENTS, false),
  item(6, 'Fees', ICON_TYPE.FONT_AWESOME5, 'money-bill-wave', Routes.FEES, false),
  item(7, 'Library', ICON_TYPE.FONT_AWESOME5, 'book', Routes.COMMING_SOON, true),
  item(8, 'Exam Result', ICON_TYPE.FONT_AWESOME5, 'book', Routes.EXAMS, false),
  item(9, 'Exam Schedule', ICON_TYPE.MATERIAL_ICONS, 'schedule', Routes.EXAMS, false),
  item(10, 'Syllabus', ICON_TYPE.ENTYPO, 'open-book', Routes.COMMING_SOON, true),
  item(11, WEBSITE_ITEM, ICON_TYPE.ICONICONS, 'globe', '', true),
  item(12, 'Location', ICON_TYPE.EVIL_ICONS, 'location', Routes.SCHOOL_ADDRESS, true),
  item(13, 'News', ICON_TYPE.ENTYPO, 'news', Routes.ANNOUNCEMENTS, true),
  item(14, 'Apply Leave', ICON_TYPE.FONT_AWESOME5, 'user-clock', Routes.LEAVE_APPLICATIONS, true),
  item(15, 'News Letter', ICON_TYPE.FONT_AWESOME5, 'newspaper', Routes.NEWSLATTER, true),
  item(16, FACEBOOK_ITEM, ICON_TYPE.FONT_AWESOME5, 'facebook-f', '', true),
  item(17, 'Performance ', ICON_TYPE.ENTYPO, 'bar-graph', Routes.PERFORMANCE_CHART, false),
  item(18, 'Notification', ICON_TYPE.FONT_AWESOME, 'bell-o', Routes.NOTIFICATION_NEW, false),
  item(19, 'About School', ICON_TYPE.FONT_AWESOME5, 'school', Routes.SCHOOL_NEW, false),
  item(20, 'Contact Us', ICON_TYPE.ANT_ICON, 'contacts', Routes.CONTACT_US, true),
  item(TEACHER_ITEM_ID, 'My Class Teacher', ICON_TYPE.FONT_AWESOME5, 'chalkboard-teacher', Routes.TEACHER_DETAILS, false),
];

export interface SchoolLinks {
  website: string;
  facebook?: string;
}

/** The first school's website and Facebook page, which the grid's link items open. */
export function schoolLinksOf(schools: readonly SchoolRecord[] | undefined): SchoolLinks {
  // An undefined or empty list leaves this undefined, and the optional chains below then give the
  // fallbacks instead of throwing.
  const first = schools?.[0];
  // Of several url entries the first is taken. The website is always a string, while a null
  // Facebook link becomes undefined to fit the optional field.
  return { website: first?.url?.[0] ?? '', facebook: first?.website?.data?.facebook_link ?? undefined };
}
