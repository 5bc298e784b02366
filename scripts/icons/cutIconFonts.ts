// Cuts the icon families down to the glyphs the app draws: each family's glyph map keeps only
// those names, and each font file only those glyphs. The web build takes the cut files in place
// of the installed ones (metro.config.js), so the first screen downloads a few kilobytes of icon
// fonts instead of whole families. The glyphs are the app's list of glyphs it draws
// (src/components/appGlyphs.ts); the cut fails, and the export with it, when one of them is
// missing from the installed set or from the cut.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { APP_GLYPHS } from '../../src/components/appGlyphs';
import type { IconOrigin } from '../../src/components/iconTypes';

import { type CutFile, drawnGlyphs, type GlyphLists, missingFromCut } from './drawnGlyphs';
import { FAMILY_FILES, glyphMapOf, stylesOf, VECTOR_ICONS_DIR } from './iconFamilies';

const ROOT = path.join(__dirname, '../..');

/** Where the cut files go, laid out as the installed set's glyphmaps/ and Fonts/ folders. */
export const ICON_CUT_DIR = path.join(ROOT, 'build/icon-cut');

const json = (value: unknown) => Buffer.from(JSON.stringify(value));

/** One family's glyph map, style lists and fonts, holding only `names`. */
export async function cutFamily(
  family: IconOrigin,
  names: ReadonlySet<string>,
): Promise<CutFile[]> {
  const { glyphMap: mapFile, styles: stylesFile, fonts } = FAMILY_FILES[family];
  const fullMap = glyphMapOf(family);
  const glyphMap = Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
  const files: CutFile[] = [{ file: `glyphmaps/${mapFile}`, content: json(glyphMap) }];
  const styles = stylesOf(family);
  if (stylesFile && styles) {
    const cutStyles = Object.fromEntries(
      Object.entries(styles).map(([style, styleNames]) => [
        style,
        styleNames.filter((name) => names.has(name)),
      ]),
    );
    files.push({ file: `glyphmaps/${stylesFile}`, content: json(cutStyles) });
  }
  for (const font of fonts) {
    // A font of one style draws the glyphs listed for that style; a family without styles, all.
    const drawnHere =
      font.style && styles
        ? [...names].filter((name) => styles[font.style!]?.includes(name))
        : [...names];
    const text = drawnHere.map((name) => String.fromCodePoint(fullMap[name])).join('');
    const original = readFileSync(path.join(VECTOR_ICONS_DIR, 'Fonts', font.file));
    files.push({
      file: `Fonts/${font.file}`,
      content: await subsetFont(original, text, { targetFormat: 'truetype' }),
    });
  }
  return files;
}

/** Cuts every family to the glyphs the app draws and writes the files to `outDir`. */
export async function cutIconFonts(outDir = ICON_CUT_DIR, glyphs: GlyphLists = APP_GLYPHS) {
  for (const [family, names] of drawnGlyphs(glyphs)) {
    const files = await cutFamily(family, names);
    const missing = missingFromCut(family, names, files);
    if (missing.length)
      throw new Error(`The cut of ${family} lost glyphs the app draws: ${missing.join(', ')}`);
    for (const { file, content } of files) {
      const target = path.join(outDir, file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, content);
    }
  }
}

if (require.main === module) {
  // Argument: the folder the cut goes to, optional.
  cutIconFonts(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
