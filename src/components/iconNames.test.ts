/*
 * Holds the app's glyph lists, the rename table and the installed families to one another. Listed
 * names go through `installedGlyph` and must then exist in the family it returns, which need not
 * be the one asked for. The table's keys must in turn appear in the lists, and sample names are
 * followed to their exact result.
 */
import { hasGlyph } from '../../scripts/icons/iconFamilies';

import { APP_GLYPHS } from './appGlyphs';
import { GLYPH_RENAMES, installedGlyph } from './iconNames';
import { ICON_TYPE, type IconOrigin } from './iconTypes';

const families = Object.keys(APP_GLYPHS) as IconOrigin[];

describe('icon names', () => {
  it.each(families)('draws every glyph the app lists in %s with an installed glyph', (family) => {
    const blank = APP_GLYPHS[family]
      .map((name) => installedGlyph(family, name))
      .filter((glyph) => !hasGlyph(glyph.origin, glyph.name));
    // Comparing with an empty list makes a failure print the glyphs at fault.
    expect(blank).toEqual([]);
  });

  it.each(Object.entries(GLYPH_RENAMES))(
    'renames only older names of %s that the app lists',
    (family, renames) => {
      const listed: readonly string[] = APP_GLYPHS[family as IconOrigin];
      expect(Object.keys(renames).filter((name) => !listed.includes(name))).toEqual([]);
    },
  );

  // A string rename stays in its family, an object rename may change it. `constructor` is
  // inherited by plain objects, so it shows that only own keys count as renames.
  it.each([
    [ICON_TYPE.ANT_ICON, 'checkcircleo', ICON_TYPE.ANT_ICON, 'check-circle'],
    [ICON_TYPE.ANT_ICON, 'heart', ICON_TYPE.ANT_ICON, 'heart'],
    // The family's own heart is the filled one and its facebook a plain square.
    [ICON_TYPE.ANT_ICON, 'hearto', ICON_TYPE.FONT_AWESOME, 'heart-o'],
    [ICON_TYPE.ANT_ICON, 'facebook-square', ICON_TYPE.FONT_AWESOME, 'facebook-square'],
    [ICON_TYPE.ICONICONS, 'ios-arrow-forward', ICON_TYPE.ICONICONS, 'chevron-forward'],
    [ICON_TYPE.OCTICONS, 'primitive-dot', ICON_TYPE.OCTICONS, 'dot-fill'],
    [ICON_TYPE.FEATHER_ICONS, 'chevron-left', ICON_TYPE.FEATHER_ICONS, 'chevron-left'],
    [ICON_TYPE.ICONICONS, 'constructor', ICON_TYPE.ICONICONS, 'constructor'],
  ])('draws %s "%s" as %s "%s"', (family, name, origin, installed) => {
    expect(installedGlyph(family, name)).toEqual({ origin, name: installed });
  });
});
