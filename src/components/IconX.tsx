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

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The families type their glyph names as unions; callers hand names as plain text. Each family is
// taken when it is first drawn: the web build makes a module when it is first used, so a screen's
// first draw makes only the families it draws.
const FAMILIES: Readonly<Record<IconOrigin, ComponentType<GlyphProps>>> = {
  get [ICON_TYPE.ICONICONS]() {
    return Ionicons as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.ANT_ICON]() {
    return AntDesign as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.EVIL_ICONS]() {
    return EvilIcons as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.FONT_AWESOME]() {
    return FontAwesome as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.FONT_AWESOME5]() {
    return FontAwesome5 as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.MATERIAL_ICONS]() {
    return MaterialIcons as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.FEATHER_ICONS]() {
    return Feather as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.ENTYPO]() {
    return Entypo as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.OCTICONS]() {
    return Octicons as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.MATERIAL_COMMUNITY]() {
    return MaterialCommunityIcons as ComponentType<GlyphProps>;
  },
  get [ICON_TYPE.FONTISTO]() {
    return Fontisto as ComponentType<GlyphProps>;
  },
};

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
