/*
 * Pins the constants that screens and server lookups depend on: platform flags, error texts,
 * numeric lookups, time groups and sessions. The platform flags need a fresh module load for each
 * case, while the other tests use the copy imported once at the top. Exact texts are compared on
 * purpose, so a well-meant spelling correction fails here.
 */
import { APP_IMAGES } from '@/Images';

import {
  EVENTS_TIME_GROUPS,
  EXAM_TIME_GROUPS,
  FEE_SETTING,
  PAYMENT_MODES,
  PROFILE_ERRORS,
  QUORVALEN_BLOG,
  SESSION,
} from './AppConstants';

// The flags are fixed when the module loads, so each platform gets a fresh copy of it.
function platformFlagsOn(os: string) {
  // Both flags start false, a pair the module itself cannot produce, so a load that set nothing
  // could not pass for a platform's result.
  let flags = { isAndroid: false, isIos: false };
  jest.isolateModules(() => {
    const { Platform: freshPlatform } = require('react-native') as typeof import('react-native');
    // The platform has to be changed before `./AppConstants` is required, because the flags are
    // computed during that load.
    Object.defineProperty(freshPlatform, 'OS', { value: os, configurable: true });
    const { isAndroid, isIos } = require('./AppConstants');
    flags = { isAndroid, isIos };
  });
  return flags;
}

describe('platform flags', () => {
  test.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, true],
    ['windows', false, true],
  ])('on %s isAndroid is %p and isIos %p', (os, android, ios) => {
    expect(platformFlagsOn(os)).toEqual({ isAndroid: android, isIos: ios });
  });
});

describe('profile errors', () => {
  test.each([
    ['NOT_AUTHORIZED', 'NOT AUTHORIZED', false, APP_IMAGES.emo_lock],
    ['TIMEOUT_ERROR', 'NETWORK TIMEOUT ERROR', true, APP_IMAGES.emo_sleep],
    ['NETWORK_ERROR', 'NETWORK ERROR', true, APP_IMAGES.emo_sleep],
    ['SERVER_ERROR', 'WHOOSH', true, APP_IMAGES.emo_error],
    ['NO_STUDENTS', 'NO STUDENTS', false, APP_IMAGES.emo_exclamation],
    ['INVALID_SESSION', 'NO DATA IN THIS SESION', false, APP_IMAGES.emo_error],
  ] as const)('%s shows "%s", retry %p, with its picture', (key, error, tryagain, media) => {
    expect(PROFILE_ERRORS[key]).toMatchObject({ error, tryagain, media });
  });

  test('the server error keeps its wording as the school wrote it', () => {
    expect(PROFILE_ERRORS.SERVER_ERROR.message).toBe('SOMETHING UNEXPECTED OCCURED, IT WILL BE FIXED SOON.');
    expect(PROFILE_ERRORS.TIMEOUT_ERROR.message).toBe(
      'YOUR INTERNET CONNECTIVITY IS NOT RESPONDING , PLEASE TRY AGAIN AFTER SOME TIME',
    );
  });
});

describe('lookups by server number', () => {
  test.each([0, 1, 2, 3])('fee setting %p has its entry', (value) => {
    expect(FEE_SETTING[value]?.id).toBe(value);
  });

  // Numbers become text keys on lookup, so 1.5 looks for "1.5" and NaN for "NaN"; both give
  // undefined without throwing.
  test.each([-1, 4, 1.5, NaN])('fee setting %p has no entry', (value) => {
    expect(FEE_SETTING[value]).toBeUndefined();
  });

  test('payment modes carry their label, an unknown mode none', () => {
    expect(PAYMENT_MODES[4]).toEqual({ label: 'NEFT', id: 4 });
    expect(PAYMENT_MODES[7]).toBeUndefined();
  });
});

test('time groups keep their order and are found by name', () => {
  // `Object.keys` returns text keys in the order they were written, so this also guards the order
  // of the groups in `timeGroups`.
  expect(Object.keys(EXAM_TIME_GROUPS)).toEqual(['live', 'upcoming', 'recent', 'past']);
  expect(EXAM_TIME_GROUPS.past).toEqual({ id: 3, name: 'past', label: 'Older Exams' });
  expect(EVENTS_TIME_GROUPS.live.label).toBe('Live Events');
});

test('academic session ids are texts, matched by id or by the short name', () => {
  // The ids are compared as text: a strict comparison with the number 3 would not find '3'.
  expect(SESSION.map((s) => s.id)).toEqual(['2', '3', '4']);
  expect(SESSION.find((s) => s.name === '20_21')?.label).toBe('2020_2021');
});

test('the blog address comes from the build', () => {
  expect(QUORVALEN_BLOG).toMatch(/^https?:\/\//);
});
