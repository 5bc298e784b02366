/*
 * Checks HomeTabFrame with the app's own layout setting, not mocked here: the drawer button, the
 * default colour, and the bare page that hideMenu leaves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ThemeHandle } from '@/theme';

import { HomeTabFrame } from './HomeTabFrame';
import { renderScreen } from './testing/screenHarness';

afterEach(() => jest.restoreAllMocks());

test('in the tabs layout the button opens the drawer; the frame takes the header colour by default', () => {
  const drawer = jest.spyOn(NavigationService, 'openDrawer').mockImplementation(() => undefined);
  let header = '';
  // Probe copies the header colour out while it renders under the same providers as the frame, so
  // the expectation follows the theme instead of a fixed value.
  function Probe() {
    header = ThemeHandle().theme.colors.header;
    return <Text>inbox</Text>;
  }
  renderScreen(
    <HomeTabFrame>
      <Probe />
    </HomeTabFrame>,
  );
  fireEvent.press(screen.getByTestId('home-tab-menu'));
  expect(drawer).toHaveBeenCalledTimes(1);
  // The frame's style is an array, so it has to be flattened before one property can be read.
  expect(StyleSheet.flatten(screen.getByTestId('home-tab-frame').props.style).backgroundColor).toBe(header);
});

test('with hideMenu the frame is a plain coloured page', () => {
  renderScreen(
    <HomeTabFrame hideMenu color="#123456">
      <Text>details</Text>
    </HomeTabFrame>,
  );
  // Both buttons are looked for because hideMenu must remove the strip in either layout.
  expect(screen.queryByTestId('home-tab-menu')).toBeNull();
  expect(screen.queryByTestId('home-tab-back')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('home-tab-frame').props.style).backgroundColor).toBe('#123456');
});
