// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Browser tests of the UI kit build the web app with another root component: E2E_ROOT names a
// module under e2e/ that the entry's root import resolves to. App builds never set it.
const e2eRoot = process.env.E2E_ROOT;
if (e2eRoot) {
  const rootModule = path.resolve(__dirname, 'src/app/Root');
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstreamResolve ?? context.resolveRequest;
    const requested = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (requested === rootModule) return resolve(context, path.resolve(__dirname, e2eRoot), platform);
    return resolve(context, moduleName, platform);
  };
}

module.exports = config;
