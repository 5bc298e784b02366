/*
 * Lays out a tiny export in a temporary folder, runs the hint step over it as an export would, and
 * reads the files back from disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, withCompileHint } from './compileHints';
import { rewriteScripts } from './exportedScripts';

describe('rewriteScripts with the compile hint', () => {
  it('opens each script of the export with the hint once, and leaves other files alone', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'export-'));
    const scripts = path.join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(path.join(scripts, 'index-1a2b.js'), '__d(function(){},0,[]);');
    // Lies beside the script, but its name ends in `.map`, so the `.js` filter passes over it.
    writeFileSync(path.join(scripts, 'index-1a2b.js.map'), '{}');
    writeFileSync(path.join(out, 'index.html'), '<html></html>');

    rewriteScripts(out, withCompileHint);
    // The second run meets code that already opens with the hint, which withCompileHint returns as
    // it is.
    rewriteScripts(out, withCompileHint);

    expect(readFileSync(path.join(scripts, 'index-1a2b.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);`);
    expect(readFileSync(path.join(scripts, 'index-1a2b.js.map'), 'utf8')).toBe('{}');
    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toBe('<html></html>');
  });
});
