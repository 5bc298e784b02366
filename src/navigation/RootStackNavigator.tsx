import { createStackNavigator } from '@react-navigation/stack';

import { AppUpdateScreen } from '@/screens/update/AppUpdateScreen';

import { RootSwitchNavigator } from './RootSwitchNavigator';
import { ROOT_ROUTES } from './routeTree';
import { fillingCards } from './fillWindowCard';

const Stack = createStackNavigator();

const screenOptions = fillingCards({ headerShown: false, presentation: 'modal' });

/** The whole app, with the update screen that only a deep link opens above it. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ROOT_ROUTES.MAIN} component={RootSwitchNavigator} />
      <Stack.Screen name={ROOT_ROUTES.APP_UPDATE} component={AppUpdateScreen} />
    </Stack.Navigator>
  );
}
