/*
 * Draws a full-width band with a school icon above SCHOOL_NAME, both in the theme's header colour,
 * over a horizontally symmetric list of gradient stops.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, IconX, ICON_TYPE } from '@/components';
import { SCHOOL_NAME } from '@/config/AppConfig';
import { GradientFill } from '@/platform/gradientFill';
import { ThemeHandle } from '@/theme';

/**
 * The two equal middle stops hold a flat near-white centre, while the translucent outer stops let
 * the page behind show through at both ends.
 */
const BAND = [
  { color: 'rgba(255,255,255,0.2)' },
  { color: '#fafafa' },
  { color: '#fafafa' },
  { color: 'rgba(255,255,255,0.2)' },
];

/** The logo band: the school's emblem and name on a soft white gradient. */
export function AppLogo() {
  const { theme } = ThemeHandle();
  // GradientFill comes first so that the emblem and name paint over it.
  return (
    <View style={styles.band}>
      <GradientFill stops={BAND} />
      <View style={styles.row}>
        <View style={styles.logo} accessibilityRole="image" accessibilityLabel="logo">
          <IconX origin={ICON_TYPE.FONT_AWESOME5} name="school" size={64} color={theme.colors.header} />
          <Heading style={[styles.name, { color: theme.colors.header }]}>{SCHOOL_NAME}</Heading>
        </View>
      </View>
    </View>
  );
}

/**
 * The aspect ratio sets the height from the width: a band 360 wide gives a logo box 240 high.
 */
const styles = StyleSheet.create({
  band: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  logo: { width: '100%', aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 12, textAlign: 'center' },
});
