import { AppRegistry, LogBox, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppIdentity } from './src/config/AppConfig';
// Loading the root's modules creates the store and the API client, once per process.
import { Root } from './src/app/Root';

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

// Background push task: `backgroundMessageHandler` (src/app/push/backgroundMessageHandler.ts) is
// registered here, as the headless task of the push platform, once the push layer provides it.
