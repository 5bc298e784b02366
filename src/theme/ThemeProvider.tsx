import { createContext, use, useMemo, useState, type ReactNode } from 'react';
import { AppTheme, type AppThemeType } from './theme';

export interface ThemeContextValue {
  theme: AppThemeType;
  changeTheme: (theme: AppThemeType) => void;
}

// Outside a provider there is no theme state to change; readers still get the app theme.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: AppTheme,
  changeTheme: () => undefined,
});

export interface ThemeProviderProps {
  theme?: AppThemeType;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const [current, setCurrent] = useState<AppThemeType>(theme ?? AppTheme);
  // One value object per theme, so readers redraw only when the theme changes.
  const value = useMemo<ThemeContextValue>(
    () => ({ theme: current, changeTheme: setCurrent }),
    [current],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The value of the nearest `ThemeProvider`: `const { theme } = ThemeHandle();` in a component. */
export function ThemeHandle(): ThemeContextValue {
  return use(ThemeContext);
}
