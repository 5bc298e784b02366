// Which installed glyphs the app draws, and which of them a cut of the icon fonts lost.
import { APP_GLYPHS } from '../../src/components/appGlyphs';
import { installedGlyph } from '../../src/components/iconNames';
import type { IconOrigin } from '../../src/components/iconTypes';

import { fontCodePoints } from './fontCodePoints';
import { FAMILY_FILES, glyphMapOf, hasGlyph, stylesOf } from './iconFamilies';

/** Glyph names by family, as the app names them. */
export type GlyphLists = Readonly<Partial<Record<IconOrigin, readonly string[]>>>;

export interface CutFile {
  /** Path under the set's folder, e.g. "glyphmaps/AntDesign.json" or "Fonts/AntDesign.ttf". */
  file: string;
  content: Buffer;
}

const FAMILIES = Object.keys(FAMILY_FILES) as IconOrigin[];

/**
 * The installed glyphs that draw the app's glyphs, by family. Throws, naming them, when the
 * installed set lacks any.
 */
export function drawnGlyphs(glyphs: GlyphLists = APP_GLYPHS): Map<IconOrigin, Set<string>> {
  const drawn = new Map(FAMILIES.map((family) => [family, new Set<string>()]));
  const missing: string[] = [];
  for (const family of FAMILIES) {
    for (const name of glyphs[family] ?? []) {
      const glyph = installedGlyph(family, name);
      if (hasGlyph(glyph.origin, glyph.name)) drawn.get(glyph.origin)?.add(glyph.name);
      else missing.push(`${family} "${name}" (drawn as ${glyph.origin} "${glyph.name}")`);
    }
  }
  if (missing.length)
    throw new Error(`The installed icon set has no glyph for: ${missing.join(', ')}`);
  return drawn;
}

/** The font of a family that draws `name`: the first of its styles that lists it. */
function fontDrawing(family: IconOrigin, name: string) {
  const styles = stylesOf(family);
  return FAMILY_FILES[family].fonts.find(({ style }) => !style || styles?.[style]?.includes(name));
}

/**
 * The glyphs of `names` that a cut family's files do not draw: missing from its glyph map, or
 * from the font that draws them.
 */
export function missingFromCut(
  family: IconOrigin,
  names: ReadonlySet<string>,
  files: readonly CutFile[],
): string[] {
  const content = (file: string) => files.find((cut) => cut.file === file)?.content;
  const mapFile = content(`glyphmaps/${FAMILY_FILES[family].glyphMap}`);
  const cutMap = mapFile ? (JSON.parse(mapFile.toString()) as Record<string, number>) : {};
  return [...names].filter((name) => {
    const fontFile = fontDrawing(family, name)?.file;
    const font = fontFile && content(`Fonts/${fontFile}`);
    return (
      cutMap[name] !== glyphMapOf(family)[name] ||
      !font ||
      !fontCodePoints(font).has(cutMap[name])
    );
  });
}
