import { ICON_TYPE, type IconOrigin } from './iconTypes';

/**
 * Older glyph names, by family, and the names the installed icon set gives the same glyphs.
 * Screens name glyphs as the school's designs do; `IconX` draws them through this table, since a
 * name the family's glyph map lacks draws nothing and warns nothing.
 */
export const GLYPH_RENAMES: Readonly<
  Partial<Record<IconOrigin, Readonly<Record<string, string>>>>
> = {
  [ICON_TYPE.ANT_ICON]: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    bells: 'bell',
    checkcircle: 'check-circle',
    checkcircleo: 'check-circle',
    clockcircleo: 'clock-circle',
    closecircleo: 'close-circle',
    creditcard: 'credit-card',
    exclamationcircleo: 'exclamation-circle',
    'facebook-square': 'facebook',
    frowno: 'frown',
    hearto: 'heart',
    infocircleo: 'info-circle',
    menufold: 'menu-fold',
    menuunfold: 'menu-unfold',
    playcircleo: 'play-circle',
    sharealt: 'share-alt',
    staro: 'star',
  },
  [ICON_TYPE.ICONICONS]: {
    // `IconX`'s default glyph: the family has no "right", its forward chevron is the same sign.
    right: 'chevron-forward',
    'ios-add': 'add',
    'ios-arrow-back': 'chevron-back',
    'ios-arrow-down': 'chevron-down',
    'ios-arrow-forward': 'chevron-forward',
    'ios-arrow-up': 'chevron-up',
    'ios-calendar': 'calendar',
    'ios-checkmark': 'checkmark',
    'ios-close': 'close',
    'ios-globe': 'globe',
    'ios-list': 'list',
    'ios-lock': 'lock-closed',
    'md-eye': 'eye',
    'md-eye-off': 'eye-off',
  },
  [ICON_TYPE.OCTICONS]: {
    'primitive-dot': 'dot-fill',
  },
};

/** The installed set's name of a glyph named `name` in the family of `origin`. */
export function glyphName(origin: IconOrigin, name: string): string {
  return GLYPH_RENAMES[origin]?.[name] ?? name;
}
