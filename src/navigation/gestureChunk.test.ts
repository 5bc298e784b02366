import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The web bundler puts a module that two lazily imported chunks share into the common chunk that
// the first screen loads; the gesture and animation libraries must ride in one chunk only.
const ROOT = path.join(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const GESTURE_LIBRARIES = ['react-native-reanimated', 'react-native-gesture-handler', '@gorhom/bottom-sheet'];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];

interface ModuleImports {
  eager: string[];
  lazy: string[];
}

/** A specifier as the web build resolves it: a source file, or a package's name. */
function resolve(specifier: string, from: string): string {
  const local = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (!local) {
    const parts = specifier.split('/');
    return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  }
  const file = EXTENSIONS.map((extension) => local + extension).find((candidate) => existsSync(candidate));
  return file ?? local;
}

const graph = new Map<string, ModuleImports>();

function importsOf(file: string): ModuleImports {
  const known = graph.get(file);
  if (known) return known;
  const found: ModuleImports = { eager: [], lazy: [] };
  graph.set(file, found);
  // Packages are followed no further: the libraries are found by name.
  if (!path.isAbsolute(file) || !existsSync(file)) return found;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(node) && !node.isTypeOnly)
    ) {
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier))
        found.eager.push(resolve(node.moduleSpecifier.text, file));
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.lazy.push(resolve(node.arguments[0].text, file));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** What loading a module brings along at once, itself included. */
function eagerClosure(file: string): Set<string> {
  const seen = new Set([file]);
  const queue = [file];
  while (queue.length) {
    for (const next of importsOf(queue.shift()!).eager) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** Every module the app imports lazily, each the start of a chunk of its own on the web. */
function lazyModules(entry: string): Set<string> {
  const starts = new Set<string>();
  const queue = [entry];
  const visited = new Set<string>();
  while (queue.length) {
    const start = queue.shift()!;
    if (visited.has(start)) continue;
    visited.add(start);
    for (const file of eagerClosure(start)) {
      for (const next of importsOf(file).lazy) {
        starts.add(next);
        queue.push(next);
      }
    }
  }
  return starts;
}

const carriesGestureLibraries = (start: string) =>
  GESTURE_LIBRARIES.some((library) => eagerClosure(start).has(library));

describe('the gesture and animation libraries on the web', () => {
  const entry = path.join(ROOT, 'index.ts');

  it('stay out of what the login loads', () => {
    expect(GESTURE_LIBRARIES.filter((library) => eagerClosure(entry).has(library))).toEqual([]);
  });

  it('come in one lazily loaded chunk, the gesture screens', () => {
    const carriers = [...lazyModules(entry)].filter(carriesGestureLibraries);
    expect(carriers.map((file) => path.relative(ROOT, file))).toEqual(['src/navigation/gestureScreens.ts']);
  });
});
