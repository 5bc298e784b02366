// An icon of the installed set asks the font loader whether its font is loaded when it is made.
// Until then it draws an empty text and loads the font itself, through a watcher that measures
// hidden test text until the font has come, then draws again: every icon of the first screen
// costs work on the page's busiest moments. The font loader counts a font as loaded once its
// style sheet in the page declares it, the form it gives fonts rendered on a server. This step
// writes that style sheet into the exported page, one `@font-face` for each face of every icon
// font in the build, so icons draw at once and the browser fetches each font when a glyph needs it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FAMILY_FILES } from './icons/iconFamilies';

/** The id of the font loader's own style sheet, which it reads to tell a loaded font. */
export const FONT_SHEET_ID = 'expo-generated-fonts';

/** The exported file of a font: its name with the content hash the export adds. */
const exportedName = (file: string) =>
  new RegExp(`^${path.parse(file).name}\\.[0-9a-f]{20,}\\.ttf$`);

/** The build's files under `dir`, as addresses from the build's root. */
function buildFiles(root: string, dir = ''): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const address = `${dir}/${entry.name}`;
    return entry.isDirectory() ? buildFiles(root, address) : [address];
  });
}

/** `@font-face` rules for every face of every icon font among the build's files. */
export function iconFontFaces(files: readonly string[]): string {
  const rules: string[] = [];
  for (const { fonts } of Object.values(FAMILY_FILES)) {
    for (const { file, faces } of fonts) {
      const found = files.filter((address) =>
        exportedName(file).test(path.posix.basename(address)),
      );
      if (found.length > 1)
        throw new Error(`the build holds ${file} more than once: ${found.join(', ')}`);
      if (found.length === 0) continue;
      for (const face of faces) {
        rules.push(
          `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(found[0])});font-display:auto}`,
        );
      }
    }
  }
  return rules.join('');
}

/** The page with the icon fonts' style sheet at the end of its head. */
export function withIconFontFaces(page: string, faces: string): string {
  if (!faces) return page;
  return page.replace('</head>', `<style id="${FONT_SHEET_ID}">${faces}</style></head>`);
}

export function declareIconFonts(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  const files = buildFiles(outputDir).filter((address) => address.endsWith('.ttf'));
  writeFileSync(page, withIconFontFaces(readFileSync(page, 'utf8'), iconFontFaces(files)));
}
