import { type OlderGlyph } from './iconNames';
import { ICON_TYPE, type IconOrigin } from './iconTypes';
import type { InstalledGlyph } from './installedGlyphs';

type GlyphLists = { readonly [F in IconOrigin]: readonly (InstalledGlyph<F> | OlderGlyph<F>)[] };

/**
 * Every glyph the app can draw, by family, by the name the app gives it (an older name goes
 * through the rename table). `IconX`, the kit's icons and every table of glyphs take their names
 * from here, so a name that is not listed does not compile, and the web export cuts the icon fonts
 * to exactly these glyphs.
 */
export const APP_GLYPHS = {
  [ICON_TYPE.ANT_ICON]: [
    'arrow-left',
    'arrowleft',
    'bell',
    'check-circle',
    'checkcircleo',
    'clockcircleo',
    'contacts',
    'creditcard',
    'down',
    'download',
    'exclamationcircleo',
    'facebook-square',
    'frowno',
    'heart',
    'hearto',
    'left',
    'logout',
    'menu-unfold',
    'playcircleo',
    'profile',
    'right',
    'setting',
    'sharealt',
    'star',
    'unlock',
    'up',
    'user',
  ],
  [ICON_TYPE.ENTYPO]: [
    'address',
    'attachment',
    'bar-graph',
    'email',
    'images',
    'map',
    'news',
    'open-book',
    'triangle-right',
  ],
  [ICON_TYPE.EVIL_ICONS]: ['location'],
  [ICON_TYPE.FEATHER_ICONS]: [
    'bell',
    'book-open',
    'chevron-left',
    'clipboard',
    'credit-card',
    'download',
    'grid',
    'image',
    'message-square',
    'phone-call',
    'users',
    'video',
    'wifi-off',
  ],
  [ICON_TYPE.FONT_AWESOME]: ['bell-o', 'calendar-check-o', 'credit-card-alt', 'edit', 'user'],
  [ICON_TYPE.FONT_AWESOME5]: [
    'blog',
    'book',
    'calendar-alt',
    'chalkboard-teacher',
    'facebook-f',
    'money-bill-wave',
    'newspaper',
    'school',
    'tasks',
    'user-clock',
  ],
  [ICON_TYPE.FONTISTO]: ['email', 'pause', 'play', 'world-o'],
  [ICON_TYPE.ICONICONS]: [
    'calendar',
    'checkmark',
    'checkmark-done',
    'chevron-down',
    'chevron-forward',
    'eye',
    'eye-off',
    'globe',
    'ios-add',
    'ios-arrow-forward',
    'ios-close',
    'list',
    'lock-closed',
    'right',
    'time-outline',
  ],
  // The kit's controls draw this family too (react-native-paper's `icon` props).
  [ICON_TYPE.MATERIAL_COMMUNITY]: [
    'block-helper',
    'check',
    'checkbox-blank-outline',
    'checkbox-marked',
    'close',
    'plus',
    'radiobox-blank',
    'radiobox-marked',
    'refresh',
    'timer',
    'web',
  ],
  [ICON_TYPE.MATERIAL_ICONS]: ['arrow-back', 'content-copy', 'schedule', 'system-update-alt'],
  [ICON_TYPE.OCTICONS]: ['primitive-dot'],
} as const satisfies GlyphLists;

/** A glyph the app draws in the family of `F`. */
export type GlyphName<F extends IconOrigin> = (typeof APP_GLYPHS)[F][number];

/**
 * A glyph of the app together with its family, in fields named `N` (the name) and `O` (the
 * family), as a table of rows or tabs holds one.
 */
export type GlyphFields<N extends string, O extends string> = {
  [F in IconOrigin]: { readonly [K in N]: GlyphName<F> } & { readonly [K in O]: F };
}[IconOrigin];

/** A glyph of the app with its family: `{ origin, name }`. */
export type Glyph = GlyphFields<'name', 'origin'>;

/** A glyph for the `icon` prop of the kit's controls, which draw material community icons. */
export type KitGlyph = GlyphName<typeof ICON_TYPE.MATERIAL_COMMUNITY>;
