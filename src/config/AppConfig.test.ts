/*
 * Checks how build settings turn into the app's configuration values. Because the configuration
 * reads its settings once at load, `configOn` gives each case a fresh copy with a chosen platform
 * and chosen overrides on top of the real defaults. The last test leaves the configuration alone
 * and compares `.env.example` with those same defaults, so a setting added to one must be added to
 * the other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as AppConfigModule from './AppConfig';

type Settings = Record<string, string>;

// The values are fixed when the module loads, so each case loads a fresh copy on its platform.
function configOn(os: string, settings: Settings = {}): typeof AppConfigModule {
  let config: typeof AppConfigModule | undefined;
  // The platform and the settings mock must be in place before `./AppConfig` is required, since
  // its constants are computed during that call.
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // `Platform` is required inside the isolated registry, so this changes the copy that the fresh
    // configuration will import and not one loaded elsewhere.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const defaults = jest.requireActual('@/config/buildSettingDefaults.json') as Settings;
    // `doMock` is not hoisted the way `jest.mock` is, so its factory can close over `settings` and
    // `defaults`.
    jest.doMock('@/platform/buildSettings', () => ({
      // Testing with `in` lets an empty string override a default; a truthiness test would make
      // the '' cases fall back to it.
      getBuildSetting: (key: string) => (key in settings ? settings[key] : defaults[key]),
    }));
    config = require('./AppConfig');
  });
  // `isolateModules` runs its callback synchronously, so `config` is set by now.
  return config!;
}

/**
 * The Android and iOS values differ in every pair, so reading the wrong platform's key shows up as
 * a failure.
 */
const nativeValues: Settings = {
  ANDROID_VERSION: '21',
  IOS_VERSION: '34',
  ANDROID_VERSION_NAME: '2.1.0',
  IOS_VERSION_NAME: '3.4.0',
  ANDROID_LINK: 'https://play.example/app',
  IOS_LINK: 'https://apps.example/app',
};

afterEach(() => jest.dontMock('@/platform/buildSettings'));

describe('values chosen by platform', () => {
  test.each([
    ['android', '21', '2.1.0', 'https://play.example/app'],
    ['web', '21', '2.1.0', 'https://play.example/app'],
    ['ios', '34', '3.4.0', 'https://apps.example/app'],
  ])('on %s the version is %s (%s) and the store page %s', (os, version, name, link) => {
    const config = configOn(os, nativeValues);
    expect(config.APP_VERSION).toBe(version);
    expect(config.APP_VERSION_NAME).toBe(name);
    expect(config.MARKET_LINK).toBe(link);
  });
});

describe('build flags', () => {
  test('this build hides the enquiry road and the learning reports and keeps the session fixed', () => {
    const config = configOn('android');
    expect(config.ENQUIRY_SCHOOL_ID).toBe('');
    expect(config.LMS_FEATURE).toBe(0);
    expect(config.CHANGE_SESSION).toBe(false);
    expect(config.ENQUIRY_SCHOOLS).toBeUndefined();
    expect(config.SCHOOL_ID).toBe('2040');
  });

  // Text that is not a number becomes NaN, which `|| 0` turns into 0, so 'yes' keeps the reports
  // hidden.
  test.each([
    ['1', 1],
    ['0', 0],
    ['', 0],
    ['yes', 0],
  ])('LMS_FEATURE %p reads as %p', (text, value) => {
    expect(configOn('android', { LMS_FEATURE: text }).LMS_FEATURE).toBe(value);
  });

  test('a variant can open the enquiry road for its school', () => {
    expect(configOn('android', { ENQUIRY_SCHOOL_ID: '77' }).ENQUIRY_SCHOOL_ID).toBe('77');
  });

  // '0' is a real padding of 0, while blank or non-numeric text means no padding was set; the two
  // must stay distinct.
  test.each([
    ['6', 6],
    ['0', 0],
    ['', undefined],
    ['wide', undefined],
  ])('LOGO_PADDING %p gives the padding %p', (text, padding) => {
    expect(configOn('android', { LOGO_PADDING: text }).LOGO_PADDING).toBe(padding);
  });
});

test('rating options and support contacts come from the build', () => {
  const config = configOn('android', {
    IOS_ID: '123',
    ANDROID_PACKAGE_ID: 'com.example.app',
    SUPPORT_CONTACT: '919812345678',
    SUPPORT_WEBSITE: 'https://help.example/',
  });
  expect(config.RatingOptions).toEqual({
    AppleAppID: '123',
    GooglePackageName: 'com.example.app',
    preferredAndroidMarket: 'google-play',
    preferInApp: false,
    openAppStoreIfInAppFails: true,
  });
  expect(config.SupportInfo.contact).toBe(919812345678);
  expect(config.SupportInfo.website).toBe('https://help.example/');
  expect(config.AppIdentity).toEqual({ name: 'quorvalen', displayName: 'quorvalen' });
});

test('.env.example documents every build setting with its default', () => {
  const defaults = jest.requireActual('@/config/buildSettingDefaults.json') as Settings;
  const lines = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8').split('\n');
  // Each line is cut at its first '=', so a value may itself contain '=' signs, as a query string
  // does.
  const documented = Object.fromEntries(
    lines
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  expect(documented).toEqual(defaults);
  for (const key of Object.keys(defaults)) {
    // The line directly above each setting must be a comment with some text, so two settings
    // cannot share one explanation.
    expect(lines[lines.indexOf(`${key}=${defaults[key]}`) - 1]).toMatch(/^# \S/);
  }
});
