import { createStackNavigator } from '@react-navigation/stack';

import DateRangePickerScreen from '@/screens/modals/DateRangePickerScreen';
import PermissionsScreen from '@/screens/modals/PermissionsScreen';
import { StudentSelectorScreen } from '@/screens/students/StudentSelectorScreen';

import { DrawerNavigator } from './DrawerNavigator';
import { featureScreen } from './featureScreens';
import { lazyScreen, usePreloadLazyScreens } from './lazyScreen';
import { fillingCards } from './fillWindowCard';
import { modalOpacityconfig } from './modalOpacityconfig';
import { Routes } from './Routes';
import { HOME_ROUTE, MAIN_STACK_ROUTES } from './routeTree';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import type { ScreenComponent } from './screenComponent';

type MainRoute = (typeof MAIN_STACK_ROUTES)[number];

// The image viewer comes with the gesture and animation libraries its zoom needs, in the chunk of
// the screens that draw with them.
const ImageViewerScreen = lazyScreen(() =>
  import('./gestureScreens').then((module) => module.ImageViewerScreen),
);

const MAIN_SCREENS: Readonly<Record<MainRoute, ScreenComponent>> = {
  [Routes.DRAWER_STACK]: DrawerNavigator,
  [Routes.STUDENTS_SELECTOR]: StudentSelectorScreen,
  [Routes.IMAGE_VIEWER]: ImageViewerScreen,
  [Routes.DATE_PICKER]: DateRangePickerScreen,
  [Routes.PERMISSIONS_ANDROID]: PermissionsScreen,
  [Routes.PAYMENT_BY_PAYTM]: featureScreen(Routes.PAYMENT_BY_PAYTM),
  [Routes.RAORPAY_PAYMENT]: featureScreen(Routes.RAORPAY_PAYMENT),
  [Routes.PAYMENT_DETAILS]: featureScreen(Routes.PAYMENT_DETAILS),
};

const Stack = createStackNavigator();
const screenLayout = guardedScreenLayout(HOME_ROUTE);

// Overlays are transparent cards: the drawer and the screen under it stay drawn and mounted.
const screenOptions = fillingCards({
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  ...modalOpacityconfig(),
});

/** The drawer at the bottom, and the overlays that open above it. */
export function MainStackNavigator() {
  usePreloadLazyScreens();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {MAIN_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={MAIN_SCREENS[route]} />
      ))}
    </Stack.Navigator>
  );
}
