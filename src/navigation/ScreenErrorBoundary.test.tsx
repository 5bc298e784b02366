/*
 * Draws two guarded tabs in a navigation container and makes chosen ones throw, to check what the
 * boundary shows, what it reports and how a failed screen recovers. The tabs read the shared
 * `failing` set at each render, so a test changes the set before the navigation or press that
 * draws the screen again. Calls to the navigation service go to the test's own container, and the
 * crash reporter is a spy.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CrashReporter } from '@/platform/crashReporter';
import { renderScreen } from '@/screens/home/testing/screenHarness';

import { NavigationService } from './NavigationService';
import { guardedScreenLayout } from './ScreenErrorBoundary';

const Tabs = createBottomTabNavigator();
const screenLayout = guardedScreenLayout('Home');

// Which screens fail to draw for now.
const failing = new Set<string>();

/**
 * The set is looked up while drawing, not when the component is made, so one component can fail
 * first and draw later.
 */
function screenNamed(name: string) {
  return function Shown() {
    if (failing.has(name)) throw new Error(`${name} cannot be drawn`);
    return <Text>{`${name} drawn`}</Text>;
  };
}
const Home = screenNamed('Home');
const Fees = screenNamed('Fees');

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The error page's way home calls the service; passing its route to this ref makes the press
  // move the tabs drawn here.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => ref.navigate(route));
  renderScreen(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenLayout={screenLayout}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Fees" component={Fees} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

let recordCrash: jest.SpyInstance;

beforeEach(() => {
  failing.clear();
  recordCrash = jest.spyOn(CrashReporter, 'recordCrash').mockImplementation(() => undefined);
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw shows the error page, is reported, and the app runs on', async () => {
  failing.add('Fees');
  const ref = renderTabs();
  expect(await screen.findByText('Home drawn')).toBeTruthy();

  // Tabs are drawn on first visit by default, so Fees throws only now and the first drawing of
  // Home is untouched.
  act(() => ref.navigate('Fees'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(recordCrash).toHaveBeenCalledWith('Fees: Fees cannot be drawn');

  fireEvent.press(screen.getByText('HOME'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByText('Home drawn')).toBeTruthy();

  // Shown again once it draws, the screen is itself again.
  failing.clear();
  // The press on HOME drew Fees again while it still failed, so its boundary is back on the error
  // page. Only the focus event of this visit clears that.
  act(() => ref.navigate('Fees'));
  expect(await screen.findByText('Fees drawn')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('on a home that failed to draw, the way home draws it again', async () => {
  failing.add('Home');
  renderTabs();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(recordCrash).toHaveBeenCalledWith('Home: Home cannot be drawn');

  failing.clear();
  // Home is already the focused tab, so navigating to it brings no focus event; the redraw comes
  // from the boundary resetting itself after the navigation. The set has to be emptied before this
  // press, or Home would throw again.
  fireEvent.press(screen.getByText('HOME'));
  expect(await screen.findByText('Home drawn')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
