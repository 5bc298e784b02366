import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The scripts of an exported web build: the runtime, the entry and every chunk. */
export function exportedScripts(outputDir: string): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}
