import { View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import { fillWindowCard } from './fillWindowCard';

type SwitchState = StackNavigationState<ParamListBase>;
// The switch takes no screen options and sends no events of its own.
type Nothing = Record<string, never>;
type SwitchNavigation = NavigationProp<ParamListBase, string, string | undefined, SwitchState>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  Nothing,
  Nothing,
  SwitchNavigation
> &
  StackRouterOptions;

/**
 * Draws the focused route alone, filling its place: no cards, headers, gestures or transitions.
 * Its state is a stack's, so links, the browser's history and the navigation service read it as
 * they read the stacks around it.
 */
function SwitchNavigator(options: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={fillWindowCard}>{descriptors[shown.key].render()}</View>
    </NavigationContent>
  );
}

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: Nothing;
  EventMap: Nothing;
  NavigationList: Record<string, SwitchNavigation>;
  Navigator: typeof SwitchNavigator;
};

/** A navigator that shows one of its routes at a time, as the app's root switch does. */
export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)();
}
