import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { KitProviders } from '@/components/testing/renderWithKit';

const Stack = createStackNavigator();

export const OPENER_TEXT = 'Opener';

/** The screen an overlay opens over; pressing its text opens the overlay. */
function Opener({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { target, params } = (route.params ?? {}) as { target: string; params?: object };
  return <Text onPress={() => navigation.navigate(target, params)}>{OPENER_TEXT}</Text>;
}

/**
 * A stack with an opener screen under one overlay route, as the main stack holds the
 * overlays: `fireEvent.press(getByText(OPENER_TEXT))` opens the overlay by its route name.
 */
export function renderInModalStack(routeName: string, component: ComponentType<never>, params?: object) {
  return render(
    <KitProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} initialParams={{ target: routeName, params }} />
          <Stack.Screen name={routeName} component={component as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
}
