import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';

/** The icon families by key; `IconX` picks its family by comparing `origin` with these values. */
export const ICON_TYPE = {
  ICONICONS: 'ionicons',
  ANT_ICON: 'ant',
  EVIL_ICONS: 'EVIL',
  FONT_AWESOME: 'FONTAWESOME',
  FONT_AWESOME5: 'fontawwesome5',
  MATERIAL_ICONS: 'MaterialIcons',
  FEATHER_ICONS: 'FEATHER',
  ENTYPO: 'ENTYPO',
  OCTICONS: 'OCTICONS',
  MATERIAL_COMMUNITY: 'MATERIALCOMMUNITY',
  FONTISTO: 'Fontisto',
} as const;

export type IconOrigin = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The families type their glyph names as unions; callers hand names as plain text.
const FAMILIES: Record<IconOrigin, ComponentType<GlyphProps>> = {
  [ICON_TYPE.ICONICONS]: Ionicons as ComponentType<GlyphProps>,
  [ICON_TYPE.ANT_ICON]: AntDesign as ComponentType<GlyphProps>,
  [ICON_TYPE.EVIL_ICONS]: EvilIcons as ComponentType<GlyphProps>,
  [ICON_TYPE.FONT_AWESOME]: FontAwesome as ComponentType<GlyphProps>,
  [ICON_TYPE.FONT_AWESOME5]: FontAwesome5 as ComponentType<GlyphProps>,
  [ICON_TYPE.MATERIAL_ICONS]: MaterialIcons as ComponentType<GlyphProps>,
  [ICON_TYPE.FEATHER_ICONS]: Feather as ComponentType<GlyphProps>,
  [ICON_TYPE.ENTYPO]: Entypo as ComponentType<GlyphProps>,
  [ICON_TYPE.OCTICONS]: Octicons as ComponentType<GlyphProps>,
  [ICON_TYPE.MATERIAL_COMMUNITY]: MaterialCommunityIcons as ComponentType<GlyphProps>,
  [ICON_TYPE.FONTISTO]: Fontisto as ComponentType<GlyphProps>,
};

export interface IconXProps {
  origin?: IconOrigin;
  name?: string;
  size?: number;
  color?: string;
  paddingLeft?: number;
  style?: StyleProp<TextStyle>;
}

export function IconX({
  origin,
  name = 'right',
  size = 24,
  color = '#aaaaaa',
  paddingLeft,
  style,
}: IconXProps) {
  const Family = (origin && FAMILIES[origin]) || FAMILIES[ICON_TYPE.ICONICONS];
  const padding = paddingLeft ? { paddingLeft } : null;
  return <Family name={name} size={size} color={color} style={[padding, style]} />;
}

export default IconX;
