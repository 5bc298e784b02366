// Learn more https://docs.expo.io/guides/customizing-metro
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache. Every export clears the cache first, and the
// transformed modules carry the build's settings, so two checkouts building at once (a second
// checkout's browser tests, with E2E_PORT_OFFSET) must neither clear nor fill each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

const rules = [];

// Browser tests of the UI kit build the web app with another root component: E2E_ROOT names a
// module under e2e/ that the entry's root import resolves to. App builds never set it.
const e2eRoot = process.env.E2E_ROOT;
if (e2eRoot) {
  const rootModule = path.resolve(__dirname, 'src/app/Root');
  rules.push((context, moduleName, platform, resolve) => {
    const requested = path.resolve(path.dirname(context.originModulePath), moduleName);
    return requested === rootModule
      ? resolve(context, path.resolve(__dirname, e2eRoot), platform)
      : undefined;
  });
}

// One copy of each library that would otherwise be bundled twice: apisauce requires axios's
// CommonJS build where the app imports its ES build, and react-native-paper brings its own older
// `color` (3.2) beside the one the app and the navigators use (4.2, the same methods and results).
const singleCopies = new Map([
  ['axios', require.resolve('axios/dist/browser/axios.cjs')],
  ['color', require.resolve('color')],
]);
rules.push((context, moduleName) => {
  const filePath = singleCopies.get(moduleName);
  return filePath ? { type: 'sourceFile', filePath } : undefined;
});

// react-native-calendars takes moment only where it is installed (an optional dependency that
// its agenda lists require inside a try), and the app draws no agenda list and reads its dates with
// dayjs. Metro leaves an optional dependency that does not resolve out of the bundle, and the
// library's require of it then fails as it does without the package.
const calendarsRoot = path.dirname(require.resolve('react-native-calendars/package.json'));
rules.push((context, moduleName) => {
  if (moduleName !== 'moment' || !context.originModulePath.startsWith(calendarsRoot + path.sep)) return undefined;
  throw new Error('The calendars are bundled without moment.');
});

// Web builds take a module of our own in place of one of a library's, where the library's would
// bundle far more than it uses.
const webReplacements = new Map([
  [
    path.join(
      path.dirname(require.resolve('@react-navigation/stack/package.json')),
      'lib/module/views/InteractionManager.js',
    ),
    path.join(__dirname, 'scripts/metro/stackInteractionManager.js'),
  ],
  [
    path.join(
      path.dirname(require.resolve('react-native-web/package.json')),
      'dist/vendor/react-native/Animated/Animated.js',
    ),
    path.join(__dirname, 'scripts/metro/animatedNamespace.js'),
  ],
]);

// An exported web build draws its icons from families cut down to the glyphs the app draws
// (scripts/icons/cutIconFonts.ts), cut afresh for each export. The cut is made here, before Metro
// crawls the project, so its files are in Metro's file map on a fresh checkout too. A development
// server keeps the whole families, so a glyph added while it runs draws at once.
const iconSet = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const iconCut = path.join(__dirname, 'build/icon-cut');
const exporting = process.argv.includes('export');
if (exporting) {
  execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'scripts/icons/cutIconFonts.ts')],
    { stdio: 'inherit' },
  );
}
// Both web substitutions look at the same resolution, so a web request is resolved once for them.
rules.push((context, moduleName, platform, resolve) => {
  if (platform !== 'web') return undefined;
  const resolution = resolve(context, moduleName, platform);
  const replacement = resolution.type === 'sourceFile' && webReplacements.get(resolution.filePath);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  if (!exporting) return resolution;
  if (resolution.type !== 'sourceFile' && resolution.type !== 'assetFiles') return resolution;
  const file = resolution.type === 'sourceFile' ? resolution.filePath : resolution.filePaths[0];
  if (!file.startsWith(iconSet + path.sep)) return resolution;
  const cut = path.join(iconCut, path.relative(iconSet, file));
  if (!fs.existsSync(cut)) return resolution;
  return resolution.type === 'sourceFile'
    ? { type: 'sourceFile', filePath: cut }
    : { type: 'assetFiles', filePaths: [cut] };
});

// The web build evaluates each module where it is first used rather than at start, so the login
// runs only the code it draws with, and the rest of the first bundle waits for its screens.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = (ctx, name, target) => (upstreamResolve ?? ctx.resolveRequest)(ctx, name, target);
  for (const rule of rules) {
    const resolution = rule(context, moduleName, platform, resolve);
    if (resolution) return resolution;
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
