/*
 * Wraps a screen's content in a full-height coloured page and lays a strip with a single button
 * over its top. The TEMPLET setting picks the button: the grid layout goes back through the
 * navigation prop, any other layout opens the drawer through NavigationService. Page and gradient
 * share one colour, so the strip fades into the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconX, ICON_TYPE } from '@/components';
import { TEMPLET } from '@/config/AppConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { homeLayoutFor } from '@/navigation/routeTree';
import { ThemeHandle } from '@/theme';

import { GradientFill } from '@/platform/gradientFill';

export interface HomeTabFrameProps {
  /** The frame's colour; the theme's header colour by default. */
  color?: string;
  /**
   * Leaves out the whole strip, gradient included, in both layouts.
   */
  hideMenu?: boolean;
  /**
   * Used by the back arrow alone; if it is not passed, pressing the arrow does nothing.
   */
  navigation?: { goBack: () => void };
  children?: ReactNode;
}

/**
 * The frame of the home tab screens, which have no header bar: a floating drawer button in the
 * tabs layout, a back arrow where the grid home pushes them.
 */
export function HomeTabFrame({ color, hideMenu, navigation, children }: HomeTabFrameProps) {
  const { theme } = ThemeHandle();
  const colour = color ?? theme.colors.header;
  const grid = homeLayoutFor(TEMPLET) === 'grid';
  return (
    <View style={[styles.fill, { backgroundColor: colour }]} testID="home-tab-frame">
      {children}
      {hideMenu ? null : (
        <View style={styles.strip}>
          <GradientFill
            stops={[
              { color: colour, opacity: 0.9 },
              { color: colour, opacity: 0.5 },
              { color: colour, opacity: 0.01 },
            ]}
          />
          {grid ? (
            <TouchableOpacity onPress={() => navigation?.goBack()} testID="home-tab-back" accessibilityLabel="Back">
              <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="arrow-back" size={32} color="white" style={styles.icon} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity onPress={NavigationService.openDrawer} testID="home-tab-menu" accessibilityLabel="Menu">
              <IconX origin={ICON_TYPE.ANT_ICON} name="menu-unfold" size={32} color="white" style={styles.icon} />
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The strip is positioned absolutely and rendered after the children, so it lies over them and
 * takes no layout space; content at the very top of a screen sits beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, width: '100%', paddingTop: 30, alignItems: 'flex-start' },
  icon: { padding: 16 },
});

export default HomeTabFrame;
