// A browser compiles each script on a background thread of its own while it downloads (see
// compileHints.ts), so one large entry script keeps a single thread busy while the others idle, and
// the page waits for it before it runs. This step cuts the page's entry script into parts of about
// `PART_BYTES` each, at the boundaries of its top-level statements, and names them in its place
// in the same order. The parts compile side by side; the page still runs them one after another
// as deferred scripts, which is what running the single script did: its statements only register
// modules, and the last one starts the app.
import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';

import { withCompileHint } from './compileHints';

/** About a third of today's entry: more, smaller parts compress worse and start no sooner. */
export const PART_BYTES = 512 * 1024;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The code cut before the top-level statements nearest to each `parts`-th of its length. */
export function splitScript(code: string, parts: number): string[] {
  const starts = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body.map((statement) => statement.start);
  const cuts: number[] = [];
  for (let part = 1; part < parts; part += 1) {
    const cut = starts.find((start) => start >= (code.length * part) / parts && start > (cuts.at(-1) ?? 0));
    if (cut !== undefined) cuts.push(cut);
  }
  return [0, ...cuts].map((start, index) => code.slice(start, cuts[index] ?? code.length));
}

/** A part's file name: the entry's name with the hash of the part's own content in place of its own. */
function partName(entry: string, code: string): string {
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  return entry.replace(/(-[0-9a-f]+)?\.js$/, `-${hash}.js`);
}

/** Cuts the entry script (the page's last script) into parts; a small entry stays whole. */
export function splitEntryScript(outputDir: string, partBytes: number = PART_BYTES): void {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entryTag = [...html.matchAll(SCRIPT_TAG)].at(-1);
  if (!entryTag) return;
  const entry = entryTag[1];
  const file = path.join(outputDir, entry);
  const code = readFileSync(file, 'utf8');
  const parts = splitScript(code, Math.ceil(Buffer.byteLength(code) / partBytes)).map(withCompileHint);
  if (parts.length < 2) return;
  const tags = parts.map((part) => {
    const name = partName(entry, part);
    writeFileSync(path.join(outputDir, name), part);
    return `<script src="${name}" defer></script>`;
  });
  unlinkSync(file);
  writeFileSync(page, html.replace(entryTag[0], tags.join('')));
}
