/*
 * Holds the table of font files against the icon components that are installed, then checks the
 * style rules made from that table and where they land in the page. Only the first test depends on
 * the installed components; the others pass in short lists of addresses and page strings, so no
 * build is needed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import { ICON_TYPE, type IconOrigin } from '../src/components/iconTypes';

import { FONT_SHEET_ID, iconFontFaces, withIconFontFaces } from './iconFontFaces';
import { FAMILY_FILES } from './icons/iconFamilies';

/**
 * Keyed by every IconOrigin, so a family added to the type without its component here does not
 * type-check.
 */
const INSTALLED: Record<IconOrigin, { font: Record<string, unknown> }> = {
  [ICON_TYPE.ANT_ICON]: AntDesign,
  [ICON_TYPE.ENTYPO]: Entypo,
  [ICON_TYPE.EVIL_ICONS]: EvilIcons,
  [ICON_TYPE.FEATHER_ICONS]: Feather,
  [ICON_TYPE.FONT_AWESOME]: FontAwesome,
  [ICON_TYPE.FONT_AWESOME5]: FontAwesome5,
  [ICON_TYPE.FONTISTO]: Fontisto,
  [ICON_TYPE.ICONICONS]: Ionicons,
  [ICON_TYPE.MATERIAL_COMMUNITY]: MaterialCommunityIcons,
  [ICON_TYPE.MATERIAL_ICONS]: MaterialIcons,
  [ICON_TYPE.OCTICONS]: Octicons,
};

describe('the icon fonts declared in the page', () => {
  it.each(Object.entries(FAMILY_FILES))(
    'names the faces the installed %s icons draw',
    (origin, { fonts }) => {
      const { font } = INSTALLED[origin as IconOrigin];
      // A family's faces are gathered over all its files: FontAwesome 5 gives four from three
      // files, since the regular file serves two. Sorting both sides leaves the order of the table
      // free.
      expect(fonts.flatMap(({ faces }) => faces).sort()).toEqual(Object.keys(font).sort());
    },
  );

  it('declares each face of the fonts in the build at its exported address, and skips fonts left out', () => {
    // Three addresses give three rules, though not one each: AntDesign has one face,
    // FontAwesome5_Regular has two, and FontAwesome5_RegularX gives none, because a dot and the
    // hash must follow the font's name directly.
    const faces = iconFontFaces([
      '/assets/build/icon-cut/Fonts/AntDesign.30984c093ecdc408d341b1a4240e5012.ttf',
      '/assets/build/icon-cut/Fonts/FontAwesome5_Regular.8b4a089980b4790ffbff7a8718e0b208.ttf',
      '/assets/build/icon-cut/Fonts/FontAwesome5_RegularX.8b4a089980b4790ffbff7a8718e0b208.ttf',
    ]);
    expect(faces).toBe(
      '@font-face{font-family:"anticon";src:url("/assets/build/icon-cut/Fonts/AntDesign.30984c093ecdc408d341b1a4240e5012.ttf");font-display:auto}' +
        '@font-face{font-family:"FontAwesome5Free-Regular";src:url("/assets/build/icon-cut/Fonts/FontAwesome5_Regular.8b4a089980b4790ffbff7a8718e0b208.ttf");font-display:auto}' +
        '@font-face{font-family:"FontAwesome5Free-Light";src:url("/assets/build/icon-cut/Fonts/FontAwesome5_Regular.8b4a089980b4790ffbff7a8718e0b208.ttf");font-display:auto}',
    );
  });

  it('refuses a build that holds a font twice, since the page could name only one', () => {
    // Folder and hash differ, but only the base name is matched, so both count as Ionicons.ttf.
    expect(() =>
      iconFontFaces([
        '/a/Ionicons.0b51b2e9b4694931fcab2c37b4a80f4b.ttf',
        '/b/Ionicons.3f70642d61581a282529bb15dda0a2cc.ttf',
      ]),
    ).toThrow('Ionicons.ttf more than once');
  });

  it("writes the rules into the font loader's own sheet at the end of the head", () => {
    expect(
      withIconFontFaces('<html><head><title>x</title></head><body></body></html>', '@font-face{}'),
    ).toBe(
      `<html><head><title>x</title><style id="${FONT_SHEET_ID}">@font-face{}</style></head><body></body></html>`,
    );
    // Without rules the page comes back unchanged, with no empty sheet added.
    expect(withIconFontFaces('<html><head></head></html>', '')).toBe('<html><head></head></html>');
  });
});
