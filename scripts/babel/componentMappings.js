// The UI kit's import map for the control kit's Babel plugin, read from the kit's index: each name
// the index re-exports, with the module it comes from, so an import of the kit loads only the
// components it names.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const NAME = '@/components';
const INDEX = require.resolve('../../src/components/index.ts');

function readMappings() {
  const source = ts.createSourceFile(INDEX, fs.readFileSync(INDEX, 'utf8'), ts.ScriptTarget.Latest);
  const mappings = {};
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement)) continue;
    const clause = statement.exportClause;
    if (!statement.moduleSpecifier || !clause || !ts.isNamedExports(clause))
      throw new Error(`${INDEX}: the kit's index re-exports only named names from modules`);
    // Paths are joined to the kit's name, so a module outside the kit is reached through `..`.
    const spec = statement.moduleSpecifier.text;
    const modulePath = spec.startsWith('@/')
      ? path.posix.relative(NAME, spec)
      : path.posix.normalize(spec);
    for (const element of clause.elements) {
      mappings[element.name.text] = {
        path: modulePath,
        name: (element.propertyName ?? element.name).text,
      };
    }
  }
  return mappings;
}

module.exports = { name: NAME, index: 'index', mappings: readMappings() };
