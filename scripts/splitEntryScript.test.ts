/*
 * Cuts a small entry script and runs the parts against a recording global, so the tests compare
 * what the page would execute as well as the text. The file-level cases build a throwaway export
 * folder, split it in place and read the page back to find the parts.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { EAGER_COMPILE_HINT } from './compileHints';
import { splitEntryScript, splitScript } from './splitEntryScript';

const WEB = '/_expo/static/js/web';
const RUNTIME_TAG = `<script src="${WEB}/__expo-metro-runtime-1f8f5d3c.js" defer></script>`;
const ENTRY = `${WEB}/index-42c2b269257e.js`;

// Registrations as the bundler writes them, with texts that look like a registration's start, and
// a last statement that starts the app.
const ENTRY_CODE = [
  `${EAGER_COMPILE_HINT}`,
  '__d(function(g,r){g.log.push("a;\\n__d(")},0,[]);',
  '/*! licence of b */',
  '__d(function(g,r){g.log.push(`b\n__d(function(){})`)},1,[]);',
  '__d(function(g,r){g.log.push("c")},2,[]);',
  '__d(function(g,r){g.log.push("d")},3,[]);',
  '__r(0);',
].join('\n');

/** Runs the scripts one after another in one global scope, as the page runs its deferred scripts. */
function run(scripts: string[]): string[] {
  const log: string[] = [];
  const factories: Record<number, (global: unknown) => void> = {};
  const context = {
    log,
    __d: (factory: (global: unknown) => void, id: number) => {
      factories[id] = factory;
    },
    // Starting ignores the id it is given and runs each factory registered so far, in ascending id
    // order. A part that came after the start call would therefore leave its text out of the log.
    __r: () => Object.keys(factories).forEach((id) => factories[Number(id)]({ log })),
  };
  // One context object serves all the scripts, so what an earlier part registers is there when the
  // last one starts the app.
  for (const script of scripts) runInNewContext(script, context);
  return log;
}

function exportWith(entryCode: string, entry = ENTRY): string {
  const out = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(out, WEB), { recursive: true });
  writeFileSync(path.join(out, entry), entryCode);
  writeFileSync(path.join(out, 'index.html'), `<html><body>${RUNTIME_TAG}<script src="${entry}" defer></script></body></html>`);
  return out;
}

describe('splitScript', () => {
  it.each([2, 3, 4])('cuts into %i parts at statement starts only, together the same code', (parts) => {
    const pieces = splitScript(ENTRY_CODE, parts);
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('')).toBe(ENTRY_CODE);
    pieces.slice(1).forEach((piece) => expect(piece).toMatch(/^(__d\(|__r\(|\/\*!)/));
    expect(run(pieces)).toEqual(run([ENTRY_CODE]));
  });

  it('gives no more parts than statements', () => {
    // Cuts are wanted at 6, 12, 18 and 24 of 30 characters, but the second statement, at 23, is
    // the one place to cut. The first target takes it and the others find no later start.
    expect(splitScript('__d(function(){},0,[]);__r(0);', 5)).toEqual(['__d(function(){},0,[]);', '__r(0);']);
  });
});

describe('splitEntryScript', () => {
  // The second entry has no hash in its name, so the part's hash has to be added rather than put
  // in place of one.
  it.each([ENTRY, `${WEB}/index.js`])('names the parts of %s in its place, in order, each asking to be compiled while it downloads', (entry) => {
    const out = exportWith(ENTRY_CODE, entry);

    splitEntryScript(out, Math.ceil(ENTRY_CODE.length / 3));

    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const parts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((tag) => tag[1]);
    expect(parts[0]).toBe(`${WEB}/__expo-metro-runtime-1f8f5d3c.js`);
    expect(parts.slice(1)).toHaveLength(3);
    parts.slice(1).forEach((part) => expect(part).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/));
    expect(new Set(parts).size).toBe(parts.length);
    expect(existsSync(path.join(out, entry))).toBe(false);

    const codes = parts.slice(1).map((part) => readFileSync(path.join(out, part), 'utf8'));
    codes.forEach((code) => expect(code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true));
    expect(run(codes)).toEqual(['a;\n__d(', 'b\n__d(function(){})', 'c', 'd']);
  });

  it('leaves an entry smaller than a part whole', () => {
    const out = exportWith(ENTRY_CODE);
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');

    // With the default part size this short code counts as one part, and the function returns
    // before it writes or deletes anything.
    splitEntryScript(out);

    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(page);
    expect(readFileSync(path.join(out, ENTRY), 'utf8')).toBe(ENTRY_CODE);
  });
});
