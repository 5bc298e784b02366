/*
 * Hindi texts, typed so that a key missing or extra against the English table fails to compile.
 */
import type { TranslationKey } from './EnglishStrings';

export const HindiStrings: Record<TranslationKey, string> = {
  welcome: 'स्वागत हे',
  home: 'होम',
  notifications: 'सूचनाएं',
  change_locale: 'भाषा बदलो',
  logout: 'लोग आउट',
  login: 'लॉग इन करें',
  selectLanguage: 'अपनी भाषा का चयन करें',
};
