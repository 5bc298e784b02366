/*
 * Draws the bottom tabs with Paper's bar while React Navigation keeps the state. The navigator's
 * routes are copied with the title and colour of their HOME_TABS entry, and a press goes back to
 * the navigator as a `tabPress` event and then as a navigate action.
 */
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomNavigation } from 'react-native-paper';

import { IconX } from '@/components/IconX';

import { HOME_TABS, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR } from './homeTabs';

const tabOf = (name: string) => HOME_TABS.find((tab) => tab.route === name);

/** The control kit's shifting bar: the whole bar takes the colour of the selected tab. */
export function HomeTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const routes = state.routes.map((route) => {
    const tab = tabOf(route.name);
    return { ...route, title: tab?.title, color: tab?.barColor, accessibilityLabel: tab?.title };
  });
  return (
    <BottomNavigation.Bar
      navigationState={{ index: state.index, routes }}
      safeAreaInsets={insets}
      shifting
      labeled={false}
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      renderIcon={({ route, color }) => {
        const tab = tabOf(route.name);
        return tab ? (
          <IconX origin={tab.icon.origin} name={tab.icon.name} size={20} color={color} style={styles.icon} />
        ) : null;
      }}
      onTabPress={({ route, preventDefault }) => {
        // Listeners hear the press first; one that prevents the default stops both Paper's own
        // handling and the navigation below.
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (event.defaultPrevented) {
          preventDefault();
          return;
        }
        // The target is this tab navigator's state key, so the action is not taken by another
        // navigator.
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginBottom: 5 } });
