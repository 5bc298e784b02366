/*
 * Mangles a small two-module script and runs the result in a fresh VM context, so the checks cover
 * both what the code computes and which names survive in its text.
 */
import { runInNewContext } from 'node:vm';

import { mangleScript } from './mangleScripts';

// Two modules as the bundler writes them, each with locals of its own naming.
const SCRIPT = `/*! a library v1.0 | MIT licence */
__d(function (global, require, module) { var firstModuleCounter = require(1).start; module.exports = { total: firstModuleCounter + 1 }; }, 0, [1]);
__d(function (global, require, module) { var secondModuleStart = 41; module.exports = { start: secondModuleStart }; }, 1, []);
`;

function run(code: string): unknown {
  const factories = new Map<number, (global: object, require: (id: number) => unknown, module: { exports: unknown }) => void>();
  const require = (id: number) => {
    // The module object goes to the factory, which replaces `exports` on it, so it is read only
    // after the call. Module 0 requires module 1 through this same function: 41 + 1 gives the
    // total of 42.
    const module = { exports: {} };
    factories.get(id)?.({}, require, module);
    return module.exports;
  };
  runInNewContext(code, { __d: (factory: never, id: number) => factories.set(id, factory) });
  return require(0);
}

test('mangling a script renames its locals only: it runs as before and keeps globals, properties and licences', () => {
  const mangled = mangleScript(SCRIPT);
  expect(run(mangled)).toEqual({ total: 42 });
  expect(mangled).not.toMatch(/firstModuleCounter|secondModuleStart/);
  expect(mangled).toMatch(/__d\(/);
  expect(mangled).toMatch(/\.start\b/);
  expect(mangled).toContain('/*! a library v1.0 | MIT licence */');
});
