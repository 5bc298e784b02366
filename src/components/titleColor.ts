import { ThemeHandle } from '@/theme';

export interface TitleColorProps {
  /** The theme's primary colour; wins over `color`. */
  primary?: boolean;
  color?: string;
}

/** Colour of the kit's titles: primary when asked, else the caller's, else the title text role. */
export function useTitleColor({ primary, color }: TitleColorProps): string {
  const { theme } = ThemeHandle();
  if (primary) return theme.colors.primary;
  return color ?? theme.colors.primaryText;
}
