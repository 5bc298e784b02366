// The control kit's import map for its Babel plugin (which imports each name from its own module
// rather than through the kit's index), with the MD2 light theme that the kit's map leaves out.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
