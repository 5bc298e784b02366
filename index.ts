import { AppRegistry, LogBox, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppIdentity } from './src/config/AppConfig';
import { loadChunksAfterDeferredScripts } from './src/platform/codeChunks';
// Loading the root's modules creates the store and the API client, once per process.
import { Root } from './src/app/Root';
import { registerBackgroundMessageHandler } from './src/app/push';

// Before anything can import a chunk.
loadChunksAfterDeferredScripts();

LogBox.ignoreLogs([
  'Require cycle:',
  'Remote debugger',
  'Accessing view manager configs',
  'componentWillReceiveProps',
  'componentWillMount',
]);

// The web build mounts through Expo's root registration. On a phone the root is registered under
// the app's name and under "main", the component a native Expo project starts, so the interface
// comes up whichever of the two the native side asks for.
const NATIVE_ROOT_NAMES = new Set([AppIdentity.name, 'main']);
if (Platform.OS === 'web') registerRootComponent(Root);
else NATIVE_ROOT_NAMES.forEach((name) => AppRegistry.registerComponent(name, () => Root));

// Messages that arrive while the app is in the background or not running.
registerBackgroundMessageHandler();
