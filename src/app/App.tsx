import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { StoreProvider } from 'easy-peasy';
import * as SplashScreen from 'expo-splash-screen';

import { Screen } from '@/components';
import { LocaleContextProvider } from '@/locale';
import { CrashReporter } from '@/platform/crashReporter';
import { GestureRoot } from '@/platform/gestureRoot';
import { initStore } from '@/store';
import { AppTheme, ThemeProvider } from '@/theme';

import { AppShell } from './AppShell';
import { NetInfoProvider } from './NetInfoProvider';

// Made once per process, before anything renders; a background push task finds it too.
const store = initStore();

// The splash stays until the first screen is drawn, and is hidden once per process.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
let splashHidden = false;

function hideSplashOnce(): void {
  if (splashHidden) return;
  splashHidden = true;
  void SplashScreen.hideAsync().catch(() => undefined);
}

/** The outer providers, in the order every screen relies on. */
export function App() {
  CrashReporter.setValue('mode', 'RELEASE');

  useEffect(hideSplashOnce, []);

  return (
    <Screen>
      <GestureRoot style={styles.fill}>
        <NetInfoProvider>
          <LocaleContextProvider>
            <StoreProvider store={store}>
              <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0.2)" />
              <ThemeProvider theme={AppTheme}>
                <AppShell />
              </ThemeProvider>
            </StoreProvider>
          </LocaleContextProvider>
        </NetInfoProvider>
      </GestureRoot>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
