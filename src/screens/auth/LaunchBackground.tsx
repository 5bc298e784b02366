/*
 * Fills its parent with a gradient from the theme's header colour to its primary colour, and lays
 * a large, barely visible school icon over it when LAUNCH_MODE maps to "bglogo".
 */
import { StyleSheet, View } from 'react-native';

import { IconX, ICON_TYPE } from '@/components';
import { LAUNCH_MODE } from '@/config/AppConfig';
import { GradientFill } from '@/platform/gradientFill';
import { ThemeHandle } from '@/theme';

import { launchBackgroundFor } from './launchBackground';

/** The picture stretched behind the loading screen; "bglogo" carries a faint emblem. */
export function LaunchBackground() {
  const { theme } = ThemeHandle();
  // LAUNCH_MODE is a build setting, so the choice stays the same between renders.
  const picture = launchBackgroundFor(LAUNCH_MODE);
  // The testID carries the chosen picture, "launch-bg" or "launch-bglogo".
  return (
    <View style={StyleSheet.absoluteFill} testID={`launch-${picture}`}>
      <GradientFill stops={[{ color: theme.colors.header }, { color: theme.colors.primary }]} />
      {picture === 'bglogo' ? (
        <View style={[StyleSheet.absoluteFill, styles.mark]}>
          <IconX origin={ICON_TYPE.FONT_AWESOME5} name="school" size={220} color="rgba(255,255,255,0.08)" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
});
