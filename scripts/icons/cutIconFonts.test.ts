import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { glyphName } from '../../src/components/iconNames';
import type { IconOrigin } from '../../src/components/iconTypes';

import { FAMILY_FILES, glyphMapOf, stylesOf } from './iconFamilies';
import { scanIconUsage } from './iconUsage';

const SRC = path.join(__dirname, '../../src');

/** The code points a TrueType font maps to glyphs, from its cmap table (formats 4 and 12). */
function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const table = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(ends + segment * 2);
        for (
          let point = font.readUInt16BE(starts + segment * 2);
          point <= end && point !== 0xffff;
          point += 1
        )
          points.add(point);
      }
    } else if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(table + 12); group += 1) {
        const start = font.readUInt32BE(table + 16 + group * 12);
        const end = font.readUInt32BE(table + 20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

describe('icon font cut', () => {
  let cutDir: string;
  const cutFile = (file: string) => readFileSync(path.join(cutDir, file));

  beforeAll(() => {
    // The cut runs as the web export runs it, in a process of its own.
    cutDir = mkdtempSync(path.join(tmpdir(), 'icon-cut-'));
    execFileSync(process.execPath, [
      require.resolve('tsx/cli'),
      path.join(__dirname, 'cutIconFonts.ts'),
      SRC,
      cutDir,
    ]);
  }, 60_000);

  afterAll(() => rmSync(cutDir, { recursive: true, force: true }));

  it('keeps every glyph the app draws in its family glyph map and in the font that draws it', () => {
    const missing = scanIconUsage(SRC).named.filter((use) => {
      const name = glyphName(use.family, use.name);
      const { glyphMap, fonts } = FAMILY_FILES[use.family];
      const styles = stylesOf(use.family);
      const font = fonts.find(({ style }) => !style || styles?.[style]?.includes(name));
      const cutMap = JSON.parse(cutFile(`glyphmaps/${glyphMap}`).toString()) as Record<
        string,
        number
      >;
      return (
        cutMap[name] === undefined ||
        !font ||
        !fontCodePoints(cutFile(`Fonts/${font.file}`)).has(glyphMapOf(use.family)[name])
      );
    });
    expect(missing.map((use) => `${use.family} ${use.name}`)).toEqual([]);
  });

  it.each(Object.entries(FAMILY_FILES))(
    'keeps no other glyph of %s',
    (family, { glyphMap, fonts }) => {
      const cutMap = JSON.parse(cutFile(`glyphmaps/${glyphMap}`).toString()) as Record<
        string,
        number
      >;
      const styles = stylesOf(family as IconOrigin);
      for (const { file, style } of fonts) {
        const names = Object.keys(cutMap).filter(
          (name) => !style || styles?.[style]?.includes(name),
        );
        expect(fontCodePoints(cutFile(`Fonts/${file}`))).toEqual(
          new Set(names.map((name) => cutMap[name])),
        );
      }
    },
  );
});
