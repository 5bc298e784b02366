/*
 * Turns the icon set's glyph maps into name types, one family at a time. `InstalledGlyph` looks a
 * family up in `GlyphMaps` and keeps the string keys of its map, leaving out `default`, which the
 * JSON module's type can carry for the module itself. Everything here is a type, so it is erased
 * on compiling and loads no map at run time.
 */
import type { ICON_TYPE, IconOrigin } from './iconTypes';

// The glyph maps of the installed icon set, as types: a name missing from one is refused where
// the app lists the glyphs it draws.
type AntDesign = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json');
type Entypo = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json');
type EvilIcons = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json');
type Feather = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json');
type FontAwesome = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
/**
 * For this family only names in the free edition's map are accepted.
 */
type FontAwesome5 = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
type Fontisto = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json');
type Ionicons = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
type MaterialCommunityIcons = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
type MaterialIcons = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
type Octicons = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json');

/**
 * Keyed by the values of `ICON_TYPE`, such as 'ant' for `ANT_ICON`, so an `IconOrigin` can index
 * it directly. A family added there needs an entry here too, or `GlyphMaps[F]` no longer compiles.
 */
interface GlyphMaps {
  [ICON_TYPE.ANT_ICON]: AntDesign;
  [ICON_TYPE.ENTYPO]: Entypo;
  [ICON_TYPE.EVIL_ICONS]: EvilIcons;
  [ICON_TYPE.FEATHER_ICONS]: Feather;
  [ICON_TYPE.FONT_AWESOME]: FontAwesome;
  [ICON_TYPE.FONT_AWESOME5]: FontAwesome5;
  [ICON_TYPE.FONTISTO]: Fontisto;
  [ICON_TYPE.ICONICONS]: Ionicons;
  [ICON_TYPE.MATERIAL_COMMUNITY]: MaterialCommunityIcons;
  [ICON_TYPE.MATERIAL_ICONS]: MaterialIcons;
  [ICON_TYPE.OCTICONS]: Octicons;
}

/** A glyph name the installed set holds in the family of `F`. */
export type InstalledGlyph<F extends IconOrigin> = Exclude<Extract<keyof GlyphMaps[F], string>, 'default'>;
