/*
 * Runs buildMetrics against a faked window, platform and status bar. Each case sets them before
 * the call, because the table is computed from what they hold at that moment.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { buildMetrics } from './metrics';

describe('buildMetrics', () => {
  const originalOS = Platform.OS;
  // Platform.OS and currentHeight are overwritten directly, which restoreAllMocks does not undo,
  // so they are reset by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    StatusBar.currentHeight = undefined;
  });

  function windowOf(width: number, height: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  }

  test('in landscape the screen width is the shorter side, the drawer follows the real width', () => {
    windowOf(800, 400);
    const m = buildMetrics();
    expect(m.screenWidth).toBe(400);
    expect(m.screenHeight).toBe(800);
    expect(m.drawerWidth).toBe(640);
  });

  // A reported 0 gives 35 just as undefined does, and iOS gives 35 even when 47 is reported.
  test.each([
    ['android', 24, 24, 54],
    ['android', 0, 35, 54],
    ['android', undefined, 35, 54],
    ['ios', 47, 35, 64],
  ])('on %s with status bar %p: height %p, nav bar %p', (os, reported, expected, navBar) => {
    windowOf(400, 800);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    StatusBar.currentHeight = reported;
    const m = buildMetrics();
    expect(m.statusBarHeight).toBe(expected);
    expect(m.navBarHeight).toBe(navBar);
  });
});
