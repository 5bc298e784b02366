import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from '@/screens/placeholders/TemporaryDrawerContent';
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
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name={Routes.HOME_STACK} component={HomeStackNavigator} />
    </Drawer.Navigator>
  );
}
