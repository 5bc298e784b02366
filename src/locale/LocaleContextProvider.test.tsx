/*
 * Follows the locale from storage through the provider to the rendered texts, and to `translate`,
 * which works outside components. A small button shows one text and switches to Hindi when
 * pressed. The current locale and the storage outlive a single test, so both are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LOCALES } from '@/config/AppConstants';

import { EnglishStrings, HindiStrings, i18n, LocaleContextProvider, translate, TranslateHandle } from './index';

/**
 * Carries the current locale's label as its accessibility label, so a test can tell which locale
 * the context holds apart from the text shown.
 */
function LoginButton() {
  const { t, changeLocale, localeProvider } = TranslateHandle();
  return (
    <Pressable accessibilityLabel={localeProvider.label} onPress={() => changeLocale(LOCALES.HINDI)}>
      <Text>{t('login')}</Text>
    </Pressable>
  );
}

async function renderLogin() {
  render(
    <LocaleContextProvider>
      <LoginButton />
    </LocaleContextProvider>,
  );
  // The stored locale is read asynchronously; this empty `act` lets the read and the render it
  // causes finish before anything is asserted.
  await act(async () => {});
}

beforeEach(async () => {
  // `i18n` is one object shared by the module, so Hindi set by an earlier test would otherwise
  // carry over.
  i18n.locale = LOCALES.ENGLISH.name;
  await AsyncStorage.clear();
});

test('with nothing stored the app reads English', async () => {
  await renderLogin();
  expect(screen.getByText('LOGIN')).toBeTruthy();
});

test('a stored Hindi locale takes over once it has been read', async () => {
  await AsyncStorage.setItem('@language', JSON.stringify(LOCALES.HINDI));
  await renderLogin();
  expect(screen.getByText('लॉग इन करें')).toBeTruthy();
  expect(screen.getByLabelText('हिंदी')).toBeTruthy();
  // `translate` takes no locale from the context, so this shows that the provider's effect updated
  // `i18n` too.
  expect(translate('login')).toBe('लॉग इन करें');
});

test('a stored record that names no known locale keeps English', async () => {
  await AsyncStorage.setItem('@language', JSON.stringify({ id: 9, name: 'fr', label: 'FRANÇAIS' }));
  await renderLogin();
  expect(screen.getByText('LOGIN')).toBeTruthy();
});

test('changing the locale stores the whole record and switches the texts', async () => {
  await renderLogin();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('ENGLISH'));
  });
  expect(screen.getByText('लॉग इन करें')).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('@language')) ?? 'null')).toEqual({ id: 2, name: 'hi', label: 'हिंदी' });
});

test('outside a provider the texts are English', () => {
  // The shared locale is Hindi here, yet the text is English, because the default context passes
  // its locale explicitly.
  i18n.locale = LOCALES.HINDI.name;
  render(<LoginButton />);
  expect(screen.getByText('LOGIN')).toBeTruthy();
});

test('the translate function follows the current locale and falls back to English', () => {
  expect(translate('selectLanguage')).toBe('Select Your Language');
  i18n.locale = LOCALES.HINDI.name;
  expect(translate('logout')).toBe('लोग आउट');
  // No table exists for 'ta', so the first lookup gives nothing and the English one is used.
  i18n.locale = 'ta';
  expect(translate('welcome')).toBe('Welcome');
});

test('both tables hold the same keys', () => {
  expect(Object.keys(HindiStrings).sort()).toEqual(Object.keys(EnglishStrings).sort());
});
