import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { AppLogo } from './AppLogo';
import { LaunchBackground } from './LaunchBackground';

/** The line under the spinner while the stored session is checked. */
export function loadingLine(loadingText: string | undefined): string {
  return `${loadingText || 'AUTHENTICATING'}...`;
}

/** The first screen of the root switch, shown while the stored session is checked. */
export function LoadingScreen() {
  const { theme } = ThemeHandle();
  const loadingText = useStoreState((state) => state.login.loadingText);
  return (
    <View style={styles.page}>
      <LaunchBackground />
      <View style={styles.half}>
        <AppLogo />
      </View>
      <View style={[styles.half, styles.centre]}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
        <Text style={styles.line}>{loadingLine(loadingText)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  line: { fontSize: 14, letterSpacing: 1, marginTop: 12, color: 'white' },
});
