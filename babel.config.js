// Expo's preset, as the installed expo ships it. An exported build also imports each name of the
// control kit and of the UI kit from its own module rather than through the kit's index, so the
// login's first bundle carries only the components it draws.
const path = require('path');

const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});
const directImports = require.resolve('react-native-paper/babel');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [expoPreset],
    env: {
      production: {
        plugins: [
          [directImports, { mappings: require.resolve('./scripts/babel/paperMappings') }, 'paper'],
          [directImports, { mappings: require.resolve('./scripts/babel/componentMappings') }, 'kit'],
        ],
      },
    },
  };
};
