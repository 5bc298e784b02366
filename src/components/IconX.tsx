import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// One module per family, so a build holds only the families the app draws.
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

import type { GlyphName } from './appGlyphs';
import { installedGlyph } from './iconNames';
import { type DefaultIconOrigin, ICON_TYPE, iconFamilyOf, type IconOrigin } from './iconTypes';

export { ICON_TYPE, type IconOrigin } from './iconTypes';

/** A table whose every read of an entry calls its function, so nothing is made before it is read. */
function readThrough<K extends string, V>(make: Record<K, () => V>): Readonly<Record<K, V>> {
  const entries = Object.entries<() => V>(make).map(([key, get]) => [key, { get, enumerable: true }]);
  return Object.defineProperties({}, Object.fromEntries(entries)) as Record<K, V>;
}

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The families type their glyph names as unions; callers hand names as plain text. Each family is
// taken when it is first drawn: the web build makes a module when it is first used, so a screen's
// first draw makes only the families it draws.
const FAMILIES = readThrough<IconOrigin, ComponentType<GlyphProps>>({
  [ICON_TYPE.ICONICONS]: () => Ionicons,
  [ICON_TYPE.ANT_ICON]: () => AntDesign,
  [ICON_TYPE.EVIL_ICONS]: () => EvilIcons,
  [ICON_TYPE.FONT_AWESOME]: () => FontAwesome,
  [ICON_TYPE.FONT_AWESOME5]: () => FontAwesome5,
  [ICON_TYPE.MATERIAL_ICONS]: () => MaterialIcons,
  [ICON_TYPE.FEATHER_ICONS]: () => Feather,
  [ICON_TYPE.ENTYPO]: () => Entypo,
  [ICON_TYPE.OCTICONS]: () => Octicons,
  [ICON_TYPE.MATERIAL_COMMUNITY]: () => MaterialCommunityIcons,
  [ICON_TYPE.FONTISTO]: () => Fontisto,
} as Record<IconOrigin, () => ComponentType<GlyphProps>>);

/** Props of `IconX`: `name` is a glyph the app lists for the family `origin` names. */
export interface IconXProps<F extends IconOrigin = DefaultIconOrigin> {
  origin?: F;
  name?: GlyphName<F>;
  size?: number;
  color?: string;
  paddingLeft?: number;
  style?: StyleProp<TextStyle>;
}

/** One glyph of an icon family; older glyph names are drawn by the installed glyphs of their pictures. */
export function IconX<F extends IconOrigin = DefaultIconOrigin>({
  origin,
  name = 'right',
  size = 24,
  color = '#aaaaaa',
  paddingLeft,
  style,
}: IconXProps<F>) {
  const glyph = installedGlyph(iconFamilyOf(origin), name);
  const Family = FAMILIES[glyph.origin];
  const padding = paddingLeft ? { paddingLeft } : null;
  return <Family name={glyph.name} size={size} color={color} style={[padding, style]} />;
}

export default IconX;
