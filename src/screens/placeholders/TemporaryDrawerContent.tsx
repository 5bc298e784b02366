import { View } from 'react-native';

/** Holds the drawer's place until its panel lands. */
export const DrawerContent = (_props: object) => <View style={{ flex: 1, backgroundColor: 'white' }} />;
