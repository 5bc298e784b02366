import type { ExpoConfig } from 'expo/config';

import defaults from './src/config/buildSettingDefaults.json';
import launchScreen from './src/config/launchScreen.json';

type BuildSettingValues = Record<keyof typeof defaults, string>;

// Every build setting is read from the environment at build time (documented in .env.example)
// and embedded in the app; src/platform/buildSettings reads it back as text.
const settings = Object.fromEntries(
  Object.entries(defaults).map(([key, value]) => [key, process.env[key] ?? value]),
) as BuildSettingValues;

const config: ExpoConfig = {
  name: 'Quorvalen',
  slug: 'quorvalen',
  scheme: settings.APP_PREFIX.replace(/:\/\/.*$/, ''),
  version: settings.ANDROID_VERSION_NAME,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: settings.ANDROID_PACKAGE_ID,
  },
  android: {
    package: settings.ANDROID_PACKAGE_ID,
    versionCode: Number(settings.ANDROID_VERSION) || 1,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-image',
    'expo-secure-store',
    'expo-sharing',
    'expo-audio',
    // Saved fee receipts go to the shared Download album: write access, pictures only.
    ['expo-media-library', { photosPermission: false, savePhotosPermission: 'Allow $(PRODUCT_NAME) to save fee receipts to your photos', granularPermissions: ['photo'] }],
    // The web build draws the same launch screen in public/index.html.
    ['expo-splash-screen', { backgroundColor: launchScreen.backgroundColor, image: './assets/splash-icon.png', imageWidth: 160 }],
    // Notification colour of the app's messages; the small icon is artwork of the native build.
    ['expo-notifications', { color: '#445566' }],
  ],
  extra: { buildSettings: settings },
};

export default config;
