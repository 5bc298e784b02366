import rosetta from 'rosetta';

import { LOCALES } from '@/config/AppConstants';

import { EnglishStrings, type TranslationKey } from './EnglishStrings';
import { HindiStrings } from './HindiStrings';

export type TranslateFunction = (key: TranslationKey) => string;

const DEFAULT_LOCALE = LOCALES.ENGLISH.name;

const tables = rosetta<Record<TranslationKey, string>>({
  [LOCALES.ENGLISH.name]: EnglishStrings,
  [LOCALES.HINDI.name]: HindiStrings,
});
tables.locale(DEFAULT_LOCALE);

/**
 * The translation service: the current locale, and the text for a key in it (or in the locale
 * given), falling back to English where that table lacks the key or there is no such table.
 */
export const i18n = {
  get locale(): string {
    return tables.locale();
  },
  set locale(name: string) {
    tables.locale(name);
  },
  t(key: TranslationKey, options: { locale?: string } = {}): string {
    return tables.t(key, undefined, options.locale) || tables.t(key, undefined, DEFAULT_LOCALE);
  },
};

/** The text for the key in the current locale, else in English. */
export const translate: TranslateFunction = (key) => i18n.t(key);
