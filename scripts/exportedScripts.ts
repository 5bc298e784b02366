import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts of an exported web build: the runtime, the entry and every chunk. */
function exportedScripts(outputDir: string): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** Reads each script of an exported web build once and writes back what `rewrite` makes of it. */
export function rewriteScripts(outputDir: string, rewrite: (code: string) => string): void {
  for (const file of exportedScripts(outputDir)) writeFileSync(file, rewrite(readFileSync(file, 'utf8')));
}
