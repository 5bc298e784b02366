// @react-navigation/stack's own module reads InteractionManager off `import * as ReactNative`,
// which on the web bundles every export of react-native-web, lists and all. The web build takes
// this one instead: the same export, imported by name.
export { InteractionManager } from 'react-native';
