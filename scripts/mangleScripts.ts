// The bundler minifies each module by itself, so every module names its locals its own way. Mangling
// a whole script once more gives all its modules the same few short names, which compress better
// (about 3% less gzip on the first load). Only local names change: globals, properties, the code
// itself and the libraries' licence comments stay as they are.
import { minify_sync } from 'terser';

export function mangleScript(code: string): string {
  const result = minify_sync(code, { compress: false, mangle: true, module: false });
  if (result.code === undefined) throw new Error('terser returned no code');
  return result.code;
}
