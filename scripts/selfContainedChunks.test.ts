/*
 * Checks how module ids are read from a script's `__d` calls, how they are compared with the
 * deferred scripts, and which file names count as self-contained.
 */
import { isSelfContainedChunk } from '../src/platform/codeChunks.web';

import { borrowedModules, modulesOf } from './selfContainedChunks';

const define = (id: number, dependencies: number[]) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";},${id},[${dependencies.join(',')}]);`;

describe('self-contained chunks', () => {
  it('reads the modules a script defines and the ones they require', () => {
    const { defined, required } = modulesOf(
      `//# allFunctionsCalledOnLoad\n${define(7, [8, 2])}${define(8, [])}`,
    );
    expect([...defined]).toEqual([7, 8]);
    expect([...required].sort()).toEqual([2, 8]);
  });

  it('names the modules a chunk takes from the deferred scripts, and nothing for one that defines or finds its own', () => {
    // The first chunk needs 8, which it defines itself, and 2, which no deferred script defines,
    // so it gets no entry. The second keeps 51 and 50 in the order of its own dependency list; 3
    // is left out for the same reason as 2.
    const deferred = [define(50, []) + define(51, [])];
    expect(
      borrowedModules(deferred, {
        'httpLibrary-1a.js': define(7, [8, 2]) + define(8, []),
        'httpLibrary-2b.js': define(9, [51, 50, 3]),
      }),
    ).toEqual({ 'httpLibrary-2b.js': [51, 50] });
  });

  it.each([
    ['/_expo/static/js/web/httpLibrary-5e88b97ca3ce8144f979ed14e9b2c1d5.js', true],
    ['httpLibrary-5e88b97ca3.js', true],
    ['/_expo/static/js/web/httpLibraryX-5e88b97ca3.js', false],
    ['/_expo/static/js/web/LoginScreen-5e88b97ca3.js', false],
  ])('takes %s as self-contained: %p', (file, expected) => {
    expect(isSelfContainedChunk(file)).toBe(expected);
  });
});
