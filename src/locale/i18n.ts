import { I18n } from 'i18n-js';

import { LOCALES } from '@/config/AppConstants';

import { EnglishStrings, type TranslationKey } from './EnglishStrings';
import { HindiStrings } from './HindiStrings';

export const i18n = new I18n({
  [LOCALES.ENGLISH.name]: EnglishStrings,
  [LOCALES.HINDI.name]: HindiStrings,
});
i18n.defaultLocale = LOCALES.ENGLISH.name;
i18n.enableFallback = true;
i18n.locale = LOCALES.ENGLISH.name;

export type TranslateFunction = (key: TranslationKey) => string;

/** The text for the key in the current locale, else in English. */
export const translate: TranslateFunction = (key) => i18n.t(key);
