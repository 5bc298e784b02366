/*
 * Holds the fixed vocabulary of the app: platform flags, state names, locales, error texts, server
 * codes and setting keys. Most tables are `as const` or read-only, and the union types are derived
 * from them, so adding a value to a table widens its type as well. Tables looked up by a number
 * are partial on purpose, which makes the compiler ask callers to handle a number without an
 * entry. The platform flags and the blog address are worked out once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';

import { APP_IMAGES } from '@/Images';
import { getBuildSetting } from '@/platform/buildSettings';

// Texts here reach the guardian as they stand, and codes are what the server sends or expects:
// keep them letter for letter, typos included.

export const isAndroid = Platform.OS === 'android';
/** Every platform that is not Android takes the iOS branches. */
export const isIos = !isAndroid;

export const STORAGE_ATTACHMENT = '/tamsindor/attachments';
export const QUORVALEN_BLOG = getBuildSetting('QUORVALEN_BLOG');
export const LOADING_LINE = 'Please wait while we work our magic';

/**
 * Keys and values differ here, for instance PROFILE_ERROR is 'ERROR', so compare against the
 * constants and not against the key names.
 */
export const APP_STATE = {
  PUBLIC: 'PUBLIC_LOGIN',
  PRIVATE: 'MAIN_APP',
  AUTH: 'CHECKING_LOGIN',
  UNKNOWN: 'UNKNOWN',
  APP_INTRO: 'APPiNTRO',
  PROFILE_ERROR: 'ERROR',
} as const;
/**
 * The union of the values, not of the keys: 'MAIN_APP' belongs to it, 'PRIVATE' does not.
 */
export type AppStateValue = (typeof APP_STATE)[keyof typeof APP_STATE];

export const STATUS = {
  SUCCESS: 'SUCCESS',
  NOT_STARTED: 'NOT_STARTED',
  FETCHING: 'FETCHING',
  FAILED: 'FAILED',
} as const;
export type StatusValue = (typeof STATUS)[keyof typeof STATUS];

/**
 * The whole record is stored as JSON when the locale changes, so its fields must survive that
 * round trip.
 */
export type LocaleRecord = { id: number; name: string; label: string };

/**
 * `name` is the key of the translation table and the field by which a stored locale is recognised;
 * changing one makes stored choices fall back to English. `satisfies` checks the shape while
 * keeping the literal names.
 */
export const LOCALES = {
  ENGLISH: { id: 1, name: 'en', label: 'ENGLISH' },
  HINDI: { id: 2, name: 'hi', label: 'हिंदी' },
} as const satisfies Record<string, LocaleRecord>;

export type ProfileErrorInfo = {
  error: string;
  message: string;
  /**
   * True for the timeout, network and server errors, which may pass by themselves; false where
   * repeating the same request would not help.
   */
  tryagain: boolean;
  media: ImageSourcePropType;
};

/**
 * `satisfies` checks every entry against `ProfileErrorInfo` yet keeps the exact keys, so a
 * misspelt error name does not compile.
 */
export const PROFILE_ERRORS = {
  NOT_AUTHORIZED: {
    error: 'NOT AUTHORIZED',
    message: 'SORRY, YOU ARE NOT AUTHORIZED TO USE THIS APPLICATION.',
    tryagain: false,
    media: APP_IMAGES.emo_lock,
  },
  TIMEOUT_ERROR: {
    error: 'NETWORK TIMEOUT ERROR',
    message: 'YOUR INTERNET CONNECTIVITY IS NOT RESPONDING , PLEASE TRY AGAIN AFTER SOME TIME',
    tryagain: true,
    media: APP_IMAGES.emo_sleep,
  },
  NETWORK_ERROR: {
    error: 'NETWORK ERROR',
    message: 'PLEASE CHECK YOUR INTERNET CONNECTIVITY',
    tryagain: true,
    media: APP_IMAGES.emo_sleep,
  },
  SERVER_ERROR: {
    error: 'WHOOSH',
    message: 'SOMETHING UNEXPECTED OCCURED, IT WILL BE FIXED SOON.',
    tryagain: true,
    media: APP_IMAGES.emo_error,
  },
  NO_STUDENTS: {
    error: 'NO STUDENTS',
    message: 'SORRY NO STUDENTS LINKED TO YOUR ACCOUNT, PLEASE CONTACT SCHOOL',
    tryagain: false,
    media: APP_IMAGES.emo_exclamation,
  },
  INVALID_SESSION: {
    error: 'NO DATA IN THIS SESION',
    message: 'THERE IS NO DATA FOUND IN THIS SESSION, PLEASE TRY CHANGING SESSION',
    tryagain: false,
    media: APP_IMAGES.emo_error,
  },
} as const satisfies Record<string, ProfileErrorInfo>;

export type PaymentMode = { label: string; id: number };

/** Looked up by the mode id the server sends; an unknown id has no entry. */
export const PAYMENT_MODES: Readonly<Partial<Record<number, PaymentMode>>> = {
  1: { label: 'CASH', id: 1 },
  2: { label: 'CHEQUE', id: 2 },
  3: { label: 'DD', id: 3 },
  4: { label: 'NEFT', id: 4 },
  5: { label: 'RTGS', id: 5 },
  6: { label: 'ONLINE', id: 6 },
};

export const REACTION_TYPE = { LIKE: 1, SHARE: 2 } as const;

/**
 * These names are also the keys of the group tables, so each record's `name` must equal the key it
 * sits under.
 */
export type TimeGroupName = 'live' | 'upcoming' | 'recent' | 'past';
export type TimeGroup = { id: number; name: TimeGroupName; label: string };

/**
 * Builds the same four groups for any noun, with ids rising from 0 in display order. The label of
 * `past` starts with "Older", not "Past": `timeGroups('Exams').past` is { id: 3, name: 'past',
 * label: 'Older Exams' }.
 */
function timeGroups(noun: string): Readonly<Record<TimeGroupName, TimeGroup>> {
  return {
    live: { id: 0, name: 'live', label: `Live ${noun}` },
    upcoming: { id: 1, name: 'upcoming', label: `Upcoming ${noun}` },
    recent: { id: 2, name: 'recent', label: `Recent ${noun}` },
    past: { id: 3, name: 'past', label: `Older ${noun}` },
  };
}

export const EXAM_TIME_GROUPS = timeGroups('Exams');
export const EVENTS_TIME_GROUPS = timeGroups('Events');

export const FEE_SETTING_KEY = 'show_fees_app';
export const PAYTM_SETTING_KEY = 'paytm_school_fees';
export const PARENT_APP_FEATURE = 'parent_app_features';
export const TEACHER_DETAILS_SETTING_KEY = 'student_teacher_details_app';

export type FeeSettingName = 'HIDE' | 'PAYMENTS_VISIBLE' | 'FEES_VISIBLE' | 'VISIBLE';
export type FeeSetting = { id: number; name: FeeSettingName };

/** Looked up by the value of the school's fee setting; a value outside 0 to 3 has no entry. */
export const FEE_SETTING: Readonly<Partial<Record<number, FeeSetting>>> = {
  0: { id: 0, name: 'HIDE' },
  1: { id: 1, name: 'PAYMENTS_VISIBLE' },
  2: { id: 2, name: 'FEES_VISIBLE' },
  3: { id: 3, name: 'VISIBLE' },
};

export const ATTENDANCE_VIEW = { LIST: 1, CALENDAR: 2 } as const;
export type AttendanceView = (typeof ATTENDANCE_VIEW)[keyof typeof ATTENDANCE_VIEW];

/** `name` is the server's short form carried by the `session` header; `id` is text on purpose. */
export type AcademicSession = { id: string; name: string; label: string };

/**
 * Each id is text, so a numeric id has to be converted before a strict comparison: '3' finds
 * 20_21, the number 3 finds nothing.
 */
export const SESSION: readonly AcademicSession[] = [
  { id: '2', name: '19_20', label: '2019_2020' },
  { id: '3', name: '20_21', label: '2020_2021' },
  { id: '4', name: '21_22', label: '2021_2022' },
];
