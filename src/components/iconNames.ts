import { ICON_TYPE, type IconOrigin } from './iconTypes';
import type { InstalledGlyph } from './installedGlyphs';

/** A glyph of the installed icon set: its family and its name there. */
export type InstalledGlyphRef = {
  [F in IconOrigin]: { origin: F; name: InstalledGlyph<F> };
}[IconOrigin];

type GlyphRenames = {
  readonly [F in IconOrigin]?: Readonly<Record<string, InstalledGlyph<F> | InstalledGlyphRef>>;
};

/**
 * Older glyph names, by family, and the installed glyphs that draw the same pictures. Screens name
 * glyphs as the school's designs do; `IconX` draws them through this table, since a name the
 * family's glyph map lacks draws the font's fallback "?". Where the family itself no longer has
 * the picture, the same picture comes from another installed family.
 */
export const GLYPH_RENAMES = {
  [ICON_TYPE.ANT_ICON]: {
    arrowleft: 'arrow-left',
    checkcircleo: 'check-circle',
    clockcircleo: 'clock-circle',
    creditcard: 'credit-card',
    exclamationcircleo: 'exclamation-circle',
    // The family's "facebook" is a plain filled square and its "heart" is filled.
    'facebook-square': { origin: ICON_TYPE.FONT_AWESOME, name: 'facebook-square' },
    frowno: 'frown',
    hearto: { origin: ICON_TYPE.FONT_AWESOME, name: 'heart-o' },
    playcircleo: 'play-circle',
    sharealt: 'share-alt',
  },
  [ICON_TYPE.ICONICONS]: {
    // `IconX`'s default glyph: the family has no "right", its forward chevron is the same sign.
    right: 'chevron-forward',
    'ios-add': 'add',
    'ios-arrow-forward': 'chevron-forward',
    'ios-close': 'close',
  },
  [ICON_TYPE.OCTICONS]: {
    'primitive-dot': 'dot-fill',
  },
} as const satisfies GlyphRenames;

/** The older names of the family of `F` that the table above renames. */
export type OlderGlyph<F extends IconOrigin> = F extends keyof typeof GLYPH_RENAMES
  ? Extract<keyof (typeof GLYPH_RENAMES)[F], string>
  : never;

const RENAMES: GlyphRenames = GLYPH_RENAMES;

/** The installed glyph that draws the glyph named `name` in the family of `origin`. */
export function installedGlyph(origin: IconOrigin, name: string): { origin: IconOrigin; name: string } {
  const renames = RENAMES[origin];
  const renamed = renames && Object.hasOwn(renames, name) ? renames[name] : undefined;
  if (renamed === undefined) return { origin, name };
  return typeof renamed === 'string' ? { origin, name: renamed } : renamed;
}
