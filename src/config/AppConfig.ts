import { Platform } from 'react-native';

import { getBuildSetting } from '@/platform/buildSettings';

// Fixed for the life of the process: build settings are read once, here, when the module loads.

// The web build stands in for the Android app (same version numbers and store page), so only iOS
// takes the iOS keys.
const usesIosKeys = Platform.OS === 'ios';
const byPlatform = (android: string, ios: string) => (usesIosKeys ? ios : android);

/** Root of the main REST API; its path ends in "v1/". */
export const BASE_URL = getBuildSetting('BASE_URL');
/** Root of the tests and syllabus service; ends in "/". */
export const NODE_BASE_URL = getBuildSetting('NODE_BASE_URL');
/** Root of the easypay payment page; ends in "/". */
export const EASYPAY_BASE_URL = getBuildSetting('EASYPAY_BASE_URL');
export const APP_PREFIX = getBuildSetting('APP_PREFIX');
export const SCHOOL_NAME = getBuildSetting('SCHOOL_NAME');
export const SCHOOL_ID = '2040';
/** "bglog" picks the loading background "bglogo", anything else "bg". */
export const LAUNCH_MODE = getBuildSetting('LAUNCH_MODE');
/** Home layout as the build gives it, as text: "1" is the grid dashboard, anything else the tabs. */
export const TEMPLET = getBuildSetting('TEMPLET');
export const CHANGE_SESSION = false;
/** Empty hides the admission enquiry road. */
export const ENQUIRY_SCHOOL_ID = getBuildSetting('ENQUIRY_SCHOOL_ID');
export const ENQUIRY_CONTACT = false;

export type EnquirySchool = { id: string; name: string };
/** Schools the enquiry form could offer; this build has none, so the form uses ENQUIRY_SCHOOL_ID. */
export const ENQUIRY_SCHOOLS: readonly EnquirySchool[] | undefined = undefined;

/** Non-zero shows the learning reports. */
export const LMS_FEATURE = Number(getBuildSetting('LMS_FEATURE')) || 0;
/** Version number as text; compared with the server's version as numbers. */
export const APP_VERSION = byPlatform(getBuildSetting('ANDROID_VERSION'), getBuildSetting('IOS_VERSION'));
export const APP_VERSION_NAME = byPlatform(
  getBuildSetting('ANDROID_VERSION_NAME'),
  getBuildSetting('IOS_VERSION_NAME'),
);
/** The app's store page. */
export const MARKET_LINK = byPlatform(getBuildSetting('ANDROID_LINK'), getBuildSetting('IOS_LINK'));

/** The drawer's blog entry; when empty it opens QUORVALEN_BLOG instead. */
export const BLOG_URL = getBuildSetting('BLOG_URL');

function paddingOf(text: string): number | undefined {
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? undefined : value;
}
/** Padding of a school's logo inside its frame; unset gives none. */
export const LOGO_PADDING = paddingOf(getBuildSetting('LOGO_PADDING'));

export type StoreRatingOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google-play';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

export const RatingOptions: StoreRatingOptions = {
  AppleAppID: getBuildSetting('IOS_ID'),
  GooglePackageName: getBuildSetting('ANDROID_PACKAGE_ID'),
  preferredAndroidMarket: 'google-play',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};

/** Fallback support contact while the school's own is missing or not loaded. */
export const SupportInfo: { contact: number; website: string; mailid: string } = {
  contact: Number(getBuildSetting('SUPPORT_CONTACT')),
  website: getBuildSetting('SUPPORT_WEBSITE'),
  mailid: getBuildSetting('SUPPORT_MAIL'),
};

/** Dialled from the profile-error screen. */
export const SUPPORT_PHONE = getBuildSetting('SUPPORT_PHONE');

/** The name the root component is registered under. */
export const AppIdentity = { name: 'quorvalen', displayName: 'quorvalen' } as const;
