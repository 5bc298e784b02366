import { createContext, use } from 'react';

import { translate, type TranslateFunction } from '@/locale';
import { AppTheme, type AppThemeType } from '@/theme';

/** What every screen and every navigation-options builder is given: the theme and `t`. */
export interface ScreenProps {
  theme: AppThemeType;
  t: TranslateFunction;
}

// Outside the app container (tests of a single screen) the app theme and English apply.
export const ScreenPropsContext = createContext<ScreenProps>({
  theme: AppTheme,
  t: translate,
});

export function ScreenPropsHandle(): ScreenProps {
  return use(ScreenPropsContext);
}
