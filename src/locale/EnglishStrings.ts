/**
 * English texts; their keys form `TranslationKey`, which other tables and callers are checked
 * against.
 */
export const EnglishStrings = {
  welcome: 'Welcome',
  home: 'HOME',
  notifications: 'NOTIFICATIONS',
  change_locale: 'CHANGE LOCALE',
  logout: 'LOGOUT',
  login: 'LOGIN',
  selectLanguage: 'Select Your Language',
};

export type TranslationKey = keyof typeof EnglishStrings;
