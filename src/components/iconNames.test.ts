import path from 'node:path';

import { hasGlyph } from '../../scripts/icons/iconFamilies';
import { scanIconUsage, scanSources } from '../../scripts/icons/iconUsage';

import { GLYPH_RENAMES, glyphName } from './iconNames';
import { ICON_TYPE, type IconOrigin } from './iconTypes';

const SRC = path.join(__dirname, '..');

const FIXTURE = [
  {
    fileName: 'Kit.tsx',
    text: `
      export function IconX({ origin, name = 'right' }: Props) { return null; }
      export function ContactRow({ icon = 'phone', origin = ICON_TYPE.ANT_ICON }: Props) { return null; }
    `,
  },
  {
    fileName: 'Screen.tsx',
    text: `
      import { Avatar, Checkbox } from 'react-native-paper';
      const TABS = [{ icon: { origin: ICON_TYPE.FEATHER_ICONS, name: 'grid' } }];
      const ITEMS = [item(1, 'Syllabus', ICON_TYPE.ENTYPO, 'open-book')];
      const STATUS = { TXN_SUCCESS: 'checkcircleo', PENDING: 'clockcircleo' };
      export const Screen = ({ shown }: Props) => (
        <>
          <IconX />
          <IconX name={shown ? 'md-eye' : 'md-eye-off'} />
          <IconX origin={icon?.origin ?? ICON_TYPE.ANT_ICON} name={icon?.name ?? 'download'} />
          <IconX origin={ICON_TYPE.ANT_ICON} name={STATUS[status]} />
          <ContactRow icon="map" origin={ICON_TYPE.ENTYPO} />
          <ContactRow icon="facebook-square" />
          <Avatar.Icon icon="block-helper" />
          <Checkbox status="checked" />
        </>
      );
    `,
  },
];

const pairs = (uses: { family: string; name: string }[]) =>
  uses.map((use) => `${use.family} ${use.name}`);

describe('icon names', () => {
  it('draws every glyph the app names with a glyph of its installed family', () => {
    const { named } = scanIconUsage(SRC);
    const blank = named
      .filter((use) => !hasGlyph(use.family, glyphName(use.family, use.name)))
      .map((use) => `${path.relative(SRC, use.file)}:${use.line} ${use.family} "${use.name}"`);
    expect(blank).toEqual([]);
  });

  it('finds the glyphs of elements, tables, calls and component defaults', () => {
    const { named, drawn } = scanSources(FIXTURE);
    expect(pairs(named).sort()).toEqual(
      [
        `${ICON_TYPE.FEATHER_ICONS} grid`,
        `${ICON_TYPE.ENTYPO} open-book`,
        `${ICON_TYPE.ICONICONS} right`,
        `${ICON_TYPE.ICONICONS} md-eye`,
        `${ICON_TYPE.ICONICONS} md-eye-off`,
        `${ICON_TYPE.ANT_ICON} download`,
        `${ICON_TYPE.ENTYPO} map`,
        `${ICON_TYPE.ANT_ICON} facebook-square`,
        `${ICON_TYPE.MATERIAL_COMMUNITY} block-helper`,
      ].sort(),
    );
    // A table of names apart from the icon, and the kit's own glyphs, go into the font cut.
    expect(pairs(drawn)).toEqual(
      expect.arrayContaining([
        `${ICON_TYPE.ANT_ICON} checkcircleo`,
        `${ICON_TYPE.ANT_ICON} clockcircleo`,
        `${ICON_TYPE.MATERIAL_COMMUNITY} checkbox-marked`,
      ]),
    );
  });

  it.each(Object.entries(GLYPH_RENAMES))(
    'renames the old names of %s to glyphs of the family',
    (family, renames) => {
      const missing = Object.values(renames ?? {}).filter(
        (name) => !hasGlyph(family as IconOrigin, name),
      );
      expect(missing).toEqual([]);
    },
  );

  it.each([
    [ICON_TYPE.ANT_ICON, 'checkcircleo', 'check-circle'],
    [ICON_TYPE.ANT_ICON, 'facebook-square', 'facebook'],
    [ICON_TYPE.ICONICONS, 'ios-arrow-forward', 'chevron-forward'],
    [ICON_TYPE.OCTICONS, 'primitive-dot', 'dot-fill'],
    [ICON_TYPE.FEATHER_ICONS, 'chevron-left', 'chevron-left'],
  ])('draws %s "%s" as "%s"', (family, name, installed) => {
    expect(glyphName(family, name)).toBe(installed);
  });
});
