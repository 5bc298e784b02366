import { Linking, Platform } from 'react-native';

import type { StoreRatingOptions } from '@/config/AppConfig';

/** The store's rating page of the app: the store app on a phone, the store's web page elsewhere. */
export function ratingPageUrls(options: StoreRatingOptions, os: string = Platform.OS): string[] {
  const web =
    os === 'ios'
      ? `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`
      : `https://play.google.com/store/apps/details?id=${options.GooglePackageName}`;
  if (os === 'ios') return [`itms-apps://apps.apple.com/app/id${options.AppleAppID}?action=write-review`, web];
  if (os === 'android') return [`market://details?id=${options.GooglePackageName}`, web];
  return [web];
}

/** Opens the first rating page the device can open; the outcome is not reported. */
export async function rateApp(options: StoreRatingOptions): Promise<void> {
  const urls = ratingPageUrls(options);
  const candidates = options.openAppStoreIfInAppFails ? urls : urls.slice(0, 1);
  for (const url of candidates) {
    try {
      await Linking.openURL(url);
      return;
    } catch (error) {
      console.log('[rating] cannot open', url, error);
    }
  }
}
