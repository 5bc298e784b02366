import { AppRegistry, LogBox, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppIdentity } from './src/config/AppConfig';
// Loading the root's modules creates the store and the API client, once per process.
import { Root } from './src/app/Root';
import { registerBackgroundMessageHandler } from './src/app/push';

LogBox.ignoreLogs([
  'Require cycle:',
  'Remote debugger',
  'Accessing view manager configs',
  'componentWillReceiveProps',
  'componentWillMount',
]);

// The web build mounts through Expo's root registration; the native side starts the interface
// under the app's registered name.
if (Platform.OS === 'web') registerRootComponent(Root);
else AppRegistry.registerComponent(AppIdentity.name, () => Root);

// Messages that arrive while the app is in the background or not running.
registerBackgroundMessageHandler();
