import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { LOCALES, type LocaleRecord } from '@/config/AppConstants';
import { PersistentState } from '@/utils/storage';

import { i18n } from './i18n';
import { LocaleContext, type LocaleContextValue } from './LocaleContext';

export const LANGUAGE_KEY = '@language';

// A stored record is trusted only as far as naming one of the app's own locales.
function knownLocale(stored: LocaleRecord | null): LocaleRecord {
  return Object.values(LOCALES).find((locale) => locale.name === stored?.name) ?? LOCALES.ENGLISH;
}

export function LocaleContextProvider({ children }: { children: ReactNode }) {
  const [stored, storeLocale] = PersistentState<LocaleRecord>(LANGUAGE_KEY, LOCALES.ENGLISH);
  const locale = knownLocale(stored);

  // Keeps `translate`, which serves code outside the components, on the provider's locale.
  useEffect(() => {
    i18n.locale = locale.name;
  }, [locale]);

  const changeLocale = useCallback(
    (next: LocaleRecord) => {
      i18n.locale = next.name;
      void storeLocale(next);
    },
    [storeLocale],
  );

  const value = useMemo<LocaleContextValue>(
    () => ({
      localeProvider: locale,
      t: (key) => i18n.t(key, { locale: locale.name }),
      changeLocale,
    }),
    [locale, changeLocale],
  );

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
