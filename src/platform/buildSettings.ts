import Constants from 'expo-constants';

import defaults from '@/config/buildSettingDefaults.json';

export type BuildSettingKey = keyof typeof defaults;
export type BuildSettingValues = Record<BuildSettingKey, string>;

const embedded = (Constants.expoConfig?.extra?.buildSettings ?? {}) as Partial<BuildSettingValues>;

/** One build setting as text; a setting the build did not embed reads as its default. */
export function getBuildSetting(key: BuildSettingKey): string {
  return embedded[key] ?? defaults[key];
}
