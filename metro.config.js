// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @expo/vector-icons asks for any expo-font, and npm hoisted a newer major of expo-font and
// expo-asset than this Expo SDK ships; that expo-asset imports a module only newer SDKs have,
// which breaks the bundle. Every import of the two resolves to the copies the SDK ships.
const expoRoot = path.dirname(require.resolve('expo/package.json'));
const sdkPackages = ['expo-font', 'expo-asset'].map((name) => [
  name,
  path.dirname(require.resolve(`${name}/package.json`, { paths: [expoRoot] })),
]);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const pinned = sdkPackages.find(
    ([name]) => moduleName === name || moduleName.startsWith(`${name}/`),
  );
  const target = pinned ? pinned[1] + moduleName.slice(pinned[0].length) : moduleName;
  return (upstreamResolve ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
