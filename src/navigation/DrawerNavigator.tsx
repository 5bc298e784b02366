import { createDrawerNavigator } from '@react-navigation/drawer';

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

/** The home stack with the drawer panel beside it. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={() => <DrawerContent />}>
      <Drawer.Screen name={Routes.HOME_STACK} component={HomeStackNavigator} />
    </Drawer.Navigator>
  );
}
