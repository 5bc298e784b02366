import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from '@/screens/auth/LoginScreen';
import { LoginSupportScreen } from '@/screens/auth/LoginSupportScreen';

import { lazyScreen } from './lazyScreen';
import { Routes } from './Routes';
import { LOGIN_STACK_ROUTES } from './routeTree';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import type { ScreenComponent } from './screenComponent';
import { fillingCards } from './fillWindowCard';

type LoginRoute = (typeof LOGIN_STACK_ROUTES)[number];

const LOGIN_SCREENS: Readonly<Record<LoginRoute, ScreenComponent>> = {
  [Routes.LOGIN_SCREEN]: LoginScreen,
  [Routes.LOGIN_SUPPORT_SCREEN]: LoginSupportScreen,
  // The enquiry form comes in a chunk of its own, so the login's first bundle leaves it out.
  [Routes.ONLINE_ADMISSION]: lazyScreen(() =>
    import('@/screens/enquiry/AdmissionEnquiryScreen').then((module) => module.AdmissionEnquiryScreen),
  ),
};

const Stack = createStackNavigator();
const screenLayout = guardedScreenLayout(Routes.LOGIN_SCREEN);

const screenOptions = fillingCards({ headerShown: false });

/** Sign-in, its support page and the admission enquiry; each draws its own header row. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {LOGIN_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={LOGIN_SCREENS[route]} />
      ))}
    </Stack.Navigator>
  );
}
