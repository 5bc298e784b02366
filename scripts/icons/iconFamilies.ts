// Where each icon family of the installed set keeps its glyph map and its font files.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_TYPE, type IconOrigin } from '../../src/components/iconTypes';

export const VECTOR_ICONS_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

export interface FamilyFiles {
  /** Glyph map file (glyphmaps/): glyph name to code point. */
  glyphMap: string;
  /**
   * Font files (Fonts/) of the family; a family with styles names the style each one draws.
   * `faces` are the font families the installed icon component draws the file as.
   */
  fonts: { file: string; faces: readonly string[]; style?: string }[];
  /** Glyph names by style (glyphmaps/), for families that draw each glyph in one style. */
  styles?: string;
}

export const FAMILY_FILES: Readonly<Record<IconOrigin, FamilyFiles>> = {
  [ICON_TYPE.ANT_ICON]: {
    glyphMap: 'AntDesign.json',
    fonts: [{ file: 'AntDesign.ttf', faces: ['anticon'] }],
  },
  [ICON_TYPE.ENTYPO]: {
    glyphMap: 'Entypo.json',
    fonts: [{ file: 'Entypo.ttf', faces: ['entypo'] }],
  },
  [ICON_TYPE.EVIL_ICONS]: {
    glyphMap: 'EvilIcons.json',
    fonts: [{ file: 'EvilIcons.ttf', faces: ['evilicons'] }],
  },
  [ICON_TYPE.FEATHER_ICONS]: {
    glyphMap: 'Feather.json',
    fonts: [{ file: 'Feather.ttf', faces: ['feather'] }],
  },
  [ICON_TYPE.FONT_AWESOME]: {
    glyphMap: 'FontAwesome.json',
    fonts: [{ file: 'FontAwesome.ttf', faces: ['FontAwesome'] }],
  },
  [ICON_TYPE.FONT_AWESOME5]: {
    glyphMap: 'FontAwesome5Free.json',
    styles: 'FontAwesome5Free_meta.json',
    fonts: [
      {
        file: 'FontAwesome5_Regular.ttf',
        style: 'regular',
        faces: ['FontAwesome5Free-Regular', 'FontAwesome5Free-Light'],
      },
      { file: 'FontAwesome5_Solid.ttf', style: 'solid', faces: ['FontAwesome5Free-Solid'] },
      { file: 'FontAwesome5_Brands.ttf', style: 'brands', faces: ['FontAwesome5Free-Brand'] },
    ],
  },
  [ICON_TYPE.FONTISTO]: {
    glyphMap: 'Fontisto.json',
    fonts: [{ file: 'Fontisto.ttf', faces: ['Fontisto'] }],
  },
  [ICON_TYPE.ICONICONS]: {
    glyphMap: 'Ionicons.json',
    fonts: [{ file: 'Ionicons.ttf', faces: ['ionicons'] }],
  },
  [ICON_TYPE.MATERIAL_COMMUNITY]: {
    glyphMap: 'MaterialCommunityIcons.json',
    fonts: [{ file: 'MaterialCommunityIcons.ttf', faces: ['material-community'] }],
  },
  [ICON_TYPE.MATERIAL_ICONS]: {
    glyphMap: 'MaterialIcons.json',
    fonts: [{ file: 'MaterialIcons.ttf', faces: ['material'] }],
  },
  [ICON_TYPE.OCTICONS]: {
    glyphMap: 'Octicons.json',
    fonts: [{ file: 'Octicons.ttf', faces: ['octicons'] }],
  },
};

const readJson = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(VECTOR_ICONS_DIR, 'glyphmaps', file), 'utf8')) as T;

const glyphMaps = new Map<IconOrigin, Readonly<Record<string, number>>>();

/** The installed glyph map of a family: glyph name to code point. */
export function glyphMapOf(family: IconOrigin): Readonly<Record<string, number>> {
  let map = glyphMaps.get(family);
  if (!map) {
    map = readJson<Record<string, number>>(FAMILY_FILES[family].glyphMap);
    glyphMaps.set(family, map);
  }
  return map;
}

export function hasGlyph(family: IconOrigin, name: string): boolean {
  return Object.hasOwn(glyphMapOf(family), name);
}

/** The glyph names of each style of a family with styles, e.g. FontAwesome 5's solid and brands. */
export function stylesOf(
  family: IconOrigin,
): Readonly<Record<string, readonly string[]>> | undefined {
  const file = FAMILY_FILES[family].styles;
  return file ? readJson<Record<string, string[]>>(file) : undefined;
}
