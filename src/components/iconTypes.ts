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

export type IconFamilyKey = keyof typeof ICON_TYPE;

export type IconOrigin = (typeof ICON_TYPE)[IconFamilyKey];

/** The family `IconX` draws when no `origin` is given. */
export type DefaultIconOrigin = typeof ICON_TYPE.ICONICONS;

const KNOWN_ORIGINS: ReadonlySet<string> = new Set(Object.values(ICON_TYPE));

/** The family `IconX` draws for an `origin`: any value that names none gives Ionicons. */
export function iconFamilyOf(origin: string | undefined): IconOrigin {
  return origin && KNOWN_ORIGINS.has(origin) ? (origin as IconOrigin) : ICON_TYPE.ICONICONS;
}
