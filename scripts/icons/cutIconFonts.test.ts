/*
 * Runs the real cut once into a temporary folder and compares the files it wrote with the glyphs
 * the app draws. The tests that read files share that folder, while the two that call drawnGlyphs
 * with short lists of their own need only the installed set.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ICON_TYPE, type IconOrigin } from '../../src/components/iconTypes';

import { drawnGlyphs, missingFromCut } from './drawnGlyphs';
import { fontCodePoints } from './fontCodePoints';
import { FAMILY_FILES, stylesOf } from './iconFamilies';

describe('icon font cut', () => {
  let cutDir: string;
  const cutFile = (file: string) => readFileSync(path.join(cutDir, file));

  beforeAll(() => {
    // The cut runs as the web export runs it, in a process of its own.
    cutDir = mkdtempSync(path.join(tmpdir(), 'icon-cut-'));
    // A cut that exits with an error makes this call throw, so the suite fails here.
    execFileSync(process.execPath, [
      require.resolve('tsx/cli'),
      path.join(__dirname, 'cutIconFonts.ts'),
      cutDir,
    ]);
  }, 60_000);

  afterAll(() => rmSync(cutDir, { recursive: true, force: true }));

  it.each(Object.entries(FAMILY_FILES))(
    'keeps exactly the glyphs the app draws in %s, each in the font that draws it',
    (family, { glyphMap, fonts }) => {
      const cutMap = JSON.parse(cutFile(`glyphmaps/${glyphMap}`).toString()) as Record<
        string,
        number
      >;
      const drawn = drawnGlyphs().get(family as IconOrigin)!;
      // Comparing whole sets catches a glyph left in needlessly as well as one lost.
      expect(new Set(Object.keys(cutMap))).toEqual(drawn);
      const styles = stylesOf(family as IconOrigin);
      for (const { file, style } of fonts) {
        // A font without a style must draw every name of the map; a styled one only the names its
        // style lists, so a name listed under two styles is expected in both fonts.
        const names = Object.keys(cutMap).filter(
          (name) => !style || styles?.[style]?.includes(name),
        );
        expect(fontCodePoints(cutFile(`Fonts/${file}`))).toEqual(
          new Set(names.map((name) => cutMap[name])),
        );
      }
    },
  );

  it('draws an older glyph its family lost from the family that has the picture', () => {
    // `hearto` resolves to FontAwesome's `heart-o` and is filed under that family, leaving
    // AntDesign with `heart` alone.
    const drawn = drawnGlyphs({ [ICON_TYPE.ANT_ICON]: ['hearto', 'heart'] });
    expect([...drawn.get(ICON_TYPE.ANT_ICON)!]).toEqual(['heart']);
    expect([...drawn.get(ICON_TYPE.FONT_AWESOME)!]).toEqual(['heart-o']);
  });

  it('fails, naming them, on glyphs the installed set lacks', () => {
    // Misses are gathered across the families before the throw, so one message names both.
    expect(() =>
      drawnGlyphs({ [ICON_TYPE.ANT_ICON]: ['heart', 'staro'], [ICON_TYPE.ICONICONS]: ['ios-list'] }),
    ).toThrow('ant "staro" (drawn as ant "staro"), ionicons "ios-list" (drawn as ionicons "ios-list")');
  });

  it('names the glyphs a cut lost: from the glyph map, or from the font of their style', () => {
    // FontAwesome 5 draws "school" and "book" in its solid style only; the app draws no "car".
    const files = ['glyphmaps', 'Fonts'].flatMap((folder) =>
      readdirSync(path.join(cutDir, folder)).map((name) => ({
        file: `${folder}/${name}`,
        content: cutFile(`${folder}/${name}`),
      })),
    );
    const names = new Set(['school', 'book', 'car']);
    expect(missingFromCut(ICON_TYPE.FONT_AWESOME5, names, files)).toEqual(['car']);
    const withoutSolid = files.filter(({ file }) => file !== 'Fonts/FontAwesome5_Solid.ttf');
    // Both names are still in the glyph map here; they count as lost because the solid font that
    // draws them is not among the files.
    expect(missingFromCut(ICON_TYPE.FONT_AWESOME5, names, withoutSolid)).toEqual(['school', 'book', 'car']);
  });
});
