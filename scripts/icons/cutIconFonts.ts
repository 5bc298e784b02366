// Cuts the icon families down to the glyphs the app draws: each family's glyph map keeps only
// those names, and each font file only those glyphs. The web build takes the cut files in place
// of the installed ones (metro.config.js), so the first screen downloads a few kilobytes of icon
// fonts instead of whole families.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { glyphName } from '../../src/components/iconNames';
import type { IconOrigin } from '../../src/components/iconTypes';

import { FAMILY_FILES, glyphMapOf, stylesOf, VECTOR_ICONS_DIR } from './iconFamilies';
import { scanIconUsage } from './iconUsage';

const ROOT = path.join(__dirname, '../..');

/** Where the cut files go, laid out as the installed set's glyphmaps/ and Fonts/ folders. */
export const ICON_CUT_DIR = path.join(ROOT, 'build/icon-cut');

export interface CutFile {
  /** Path under the set's folder, e.g. "glyphmaps/AntDesign.json" or "Fonts/AntDesign.ttf". */
  file: string;
  content: Buffer;
}

/** The installed names of the glyphs the source under `srcDir` draws, by family. */
export function drawnGlyphs(srcDir: string): Map<IconOrigin, Set<string>> {
  const drawn = new Map<IconOrigin, Set<string>>(
    (Object.keys(FAMILY_FILES) as IconOrigin[]).map((family) => [family, new Set<string>()]),
  );
  for (const use of scanIconUsage(srcDir).drawn) {
    const name = glyphName(use.family, use.name);
    if (Object.hasOwn(glyphMapOf(use.family), name)) drawn.get(use.family)?.add(name);
  }
  return drawn;
}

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

/** Cuts every family to what the source under `srcDir` draws and writes the files to `outDir`. */
export async function cutIconFonts(
  srcDir = path.join(ROOT, 'src'),
  outDir = ICON_CUT_DIR,
): Promise<void> {
  for (const [family, names] of drawnGlyphs(srcDir)) {
    for (const { file, content } of await cutFamily(family, names)) {
      const target = path.join(outDir, file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, content);
    }
  }
}

if (require.main === module) {
  // Arguments: the source folder and the folder the cut goes to, both optional.
  const [srcDir, outDir] = process.argv.slice(2);
  cutIconFonts(srcDir, outDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
