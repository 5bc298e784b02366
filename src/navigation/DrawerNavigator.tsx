import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';

import { InertView } from '@/platform/inertView';
import { DrawerContent } from '@/screens/drawer/DrawerContent';
import { Metrics } from '@/theme';

import { HomeStackNavigator } from './HomeStackNavigator';
import { Routes } from './Routes';

const Drawer = createDrawerNavigator();

const screenOptions = {
  headerShown: false,
  drawerType: 'slide' as const,
  drawerStyle: { width: Metrics.drawerWidth, backgroundColor: 'transparent' },
  swipeEdgeWidth: 10,
};

/** The home stack, shut off while the drawer panel is open over it. */
function DrawerScene() {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open}>
      <HomeStackNavigator />
    </InertView>
  );
}

/** The drawer's panel, shut off while it lies closed beyond the window's edge. */
function DrawerPanel() {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={!open}>
      <DrawerContent />
    </InertView>
  );
}

/** The home stack with the drawer panel beside it. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={() => <DrawerPanel />}>
      <Drawer.Screen name={Routes.HOME_STACK} component={DrawerScene} />
    </Drawer.Navigator>
  );
}
