import type { DocumentTitleOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

/** The browser tab shows the screen's title, or the app's name for a screen without one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || Constants.expoConfig?.name || '',
};
