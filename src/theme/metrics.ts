/*
 * Supplies the table of spacings, font sizes, icon sizes and screen measures for layouts. Most
 * entries are fixed numbers; the screen sides, drawer width and two bar heights depend on the
 * device. Importing the module already reads the window, so a caller that needs values for another
 * window must call buildMetrics again.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

const FALLBACK_STATUS_BAR_HEIGHT = 35;

export interface MetricsTable {
  s5: number;
  s8: number;
  s10: number;
  s16: number;
  s20: number;
  s30: number;
  s40: number;
  s50: number;
  s60: number;
  f8: number;
  f12: number;
  font: number;
  f18: number;
  head: number;
  f24: number;
  f32: number;
  f48: number;
  borderWidth: number;
  horizontalLineHeight: number;
  buttonRadius: number;
  /**
   * The shorter window side, whichever way the device is held: 800 by 400 gives 400 here and 800
   * as the height.
   */
  screenWidth: number;
  screenHeight: number;
  /**
   * Follows the real window width, so in landscape it can exceed screenWidth: 800 by 400 gives
   * 640.
   */
  drawerWidth: number;
  statusBarHeight: number;
  navBarHeight: number;
  icons: { tiny: number; small: number; medium: number; large: number; xl: number };
  images: { small: number; medium: number; large: number; logo: number };
}

function statusBarHeight(): number {
  if (Platform.OS === 'ios') return FALLBACK_STATUS_BAR_HEIGHT;
  // `||` rather than `??`, so a reported height of 0 also takes the fallback.
  return StatusBar.currentHeight || FALLBACK_STATUS_BAR_HEIGHT;
}

/**
 * Builds the size table from the window as it is now. The app computes it once at load (see
 * `Metrics`); rotating the device later does not change it.
 */
export function buildMetrics(): MetricsTable {
  const { width, height } = Dimensions.get('window');
  return {
    s5: 5,
    s8: 8,
    s10: 10,
    s16: 16,
    s20: 20,
    s30: 30,
    s40: 40,
    s50: 50,
    s60: 60,
    f8: 8,
    f12: 12,
    font: 16,
    f18: 18,
    head: 20,
    f24: 24,
    f32: 32,
    f48: 48,
    borderWidth: 0.4,
    horizontalLineHeight: 1,
    buttonRadius: 4,
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    drawerWidth: width * 0.8,
    statusBarHeight: statusBarHeight(),
    navBarHeight: Platform.OS === 'ios' ? 64 : 54,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  };
}

export const Metrics: MetricsTable = buildMetrics();

export default Metrics;
