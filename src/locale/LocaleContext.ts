import { createContext, useContext } from 'react';

import { LOCALES, type LocaleRecord } from '@/config/AppConstants';

import { i18n, type TranslateFunction } from './i18n';

export type LocaleContextValue = {
  localeProvider: LocaleRecord;
  t: TranslateFunction;
  changeLocale: (locale: LocaleRecord) => void;
};

// Outside a provider the app reads English, which is what it runs in anyway.
export const LocaleContext = createContext<LocaleContextValue>({
  localeProvider: LOCALES.ENGLISH,
  t: (key) => i18n.t(key, { locale: LOCALES.ENGLISH.name }),
  changeLocale: () => undefined,
});

/** The nearest locale provider's value; screens take `t` from it. */
export function TranslateHandle(): LocaleContextValue {
  return useContext(LocaleContext);
}
