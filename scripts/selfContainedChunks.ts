// The page loads a chunk only after the deferred scripts (deferSharedChunk.ts), since a chunk's
// modules may require theirs, except the chunks the app names self-contained, which load at once.
// This step checks that each of those requires no module that only the deferred scripts define;
// otherwise the chunk would fail in the browser, so the export fails instead.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Node } from 'acorn';

import { DEFERRED_SCRIPT_META, isSelfContainedChunk } from '../src/platform/codeChunks.web';

const SCRIPTS_DIR = '_expo/static/js/web';

interface ChunkModules {
  defined: Set<number>;
  required: Set<number>;
}

type Call = Node & {
  type: 'CallExpression';
  callee: Node & { name?: string };
  arguments: (Node & { value?: unknown; elements?: (Node & { value?: unknown })[] })[];
};

/** The modules a script defines (`__d(factory, id, dependencies)`) and the ones they require. */
export function modulesOf(code: string): ChunkModules {
  const defined = new Set<number>();
  const required = new Set<number>();
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }) as Node & {
    body: Node[];
  };
  const calls = program.body.flatMap((statement) => {
    const expression = (statement as Node & { expression?: Node & { expressions?: Node[] } })
      .expression;
    return expression?.type === 'SequenceExpression'
      ? (expression.expressions ?? [])
      : expression
        ? [expression]
        : [];
  });
  for (const call of calls as Call[]) {
    if (call.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, id, dependencies] = call.arguments;
    if (typeof id?.value === 'number') defined.add(id.value);
    dependencies?.elements?.forEach((element) => {
      if (typeof element.value === 'number') required.add(element.value);
    });
  }
  return { defined, required };
}

/** The modules each self-contained chunk requires that only the deferred scripts define. */
export function borrowedModules(
  deferred: readonly string[],
  chunks: Readonly<Record<string, string>>,
): Record<string, number[]> {
  const deferredModules = new Set(deferred.flatMap((code) => [...modulesOf(code).defined]));
  const borrowed: Record<string, number[]> = {};
  for (const [name, code] of Object.entries(chunks)) {
    const { defined, required } = modulesOf(code);
    const missing = [...required].filter((id) => deferredModules.has(id) && !defined.has(id));
    if (missing.length) borrowed[name] = missing;
  }
  return borrowed;
}

export function checkSelfContainedChunks(outputDir: string): void {
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const meta = new RegExp(`<meta name="${DEFERRED_SCRIPT_META}" content="([^"]+)"`, 'g');
  const deferred = [...page.matchAll(meta)].map(([, file]) =>
    readFileSync(path.join(outputDir, file), 'utf8'),
  );
  const dir = path.join(outputDir, SCRIPTS_DIR);
  const chunks = Object.fromEntries(
    readdirSync(dir)
      .filter((file) => isSelfContainedChunk(file))
      .map((file) => [file, readFileSync(path.join(dir, file), 'utf8')]),
  );
  const borrowed = borrowedModules(deferred, chunks);
  const names = Object.keys(borrowed);
  if (names.length) {
    throw new Error(
      `self-contained chunks require modules of the deferred scripts: ${names.map((name) => `${name} (${borrowed[name].join(', ')})`).join('; ')}`,
    );
  }
}
