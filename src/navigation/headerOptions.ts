import { Platform, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Fonts, Metrics, type AppThemeType } from '@/theme';

// The app draws beneath a translucent status bar on Android 5.0 and later, so the bar grows by it.
const drawsUnderStatusBar = Platform.OS === 'android' && Number(Platform.Version) >= 21;

export const headerStyles = StyleSheet.create({
  header_statusBar: drawsUnderStatusBar
    ? { height: 90, elevation: 0, paddingTop: 30 }
    : { height: 60 },
  headerTitle: {
    width: (Metrics.screenWidth * 2) / 3,
    fontFamily: Fonts.type.bold,
    fontWeight: '300',
  },
});

/** The home stack's bar for every screen that does not set its own. */
export function defaultHeaderOptions(theme: AppThemeType): StackNavigationOptions {
  return {
    headerStyle: [headerStyles.header_statusBar, { backgroundColor: theme.colors.header }],
    headerPressColor: theme.colors.primary,
    headerTintColor: theme.colors.headerTitle,
    headerTitleStyle: [headerStyles.headerTitle, { color: theme.colors.headerTitle }],
  };
}
