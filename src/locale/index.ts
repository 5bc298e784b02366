export { EnglishStrings, type TranslationKey } from './EnglishStrings';
export { HindiStrings } from './HindiStrings';
export { i18n, translate, type TranslateFunction } from './i18n';
export { LocaleContext, TranslateHandle, type LocaleContextValue } from './LocaleContext';
export { LANGUAGE_KEY, LocaleContextProvider } from './LocaleContextProvider';
