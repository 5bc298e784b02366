import { onceUntilFailed } from '../utils/onceUntilFailed';

/** The web build downloads each async import's chunk when it is first imported. */
export const CODE_ARRIVES_IN_CHUNKS = true;

/**
 * The export leaves the modules that lazily loaded chunks share out of the first load and names
 * their script in a meta tag of this name (a build that keeps the script tag has none).
 */
export const DEFERRED_SCRIPT_META = 'deferred-script';

/**
 * Chunks, by the name of the module they start from, whose modules require nothing of the
 * deferred scripts; they load at once. The export fails when one of them does require theirs.
 */
export const SELF_CONTAINED_CHUNKS: readonly string[] = ['httpLibrary'];

/** Whether the chunk at `path` (its file is the module's name and a hash) is self-contained. */
export function isSelfContainedChunk(path: string): boolean {
  const file = path.split('/').pop() ?? '';
  return SELF_CONTAINED_CHUNKS.some((name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
}

type ChunkLoader = (path: string) => Promise<void>;
type RuntimeGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/** Loads the deferred scripts once; a failed download is tried again on the next call. */
const loadDeferredScripts = onceUntilFailed(() =>
  Promise.all(
    Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${DEFERRED_SCRIPT_META}"]`), (meta) => loadScript(meta.content)),
  ).then(() => undefined),
);

/**
 * Makes every chunk download but the self-contained ones wait for the deferred scripts first,
 * since a chunk's modules may require theirs. Runs at the start of the entry, before any chunk is
 * imported; the bundler's runtime may set its chunk loader before or after, so the loader it sets
 * is wrapped either way.
 */
export function loadChunksAfterDeferredScripts(): void {
  const runtime = globalThis as unknown as RuntimeGlobals;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let loadChunk = runtime[key] as ChunkLoader | undefined;
  const loadAfterDeferredScripts: ChunkLoader = (path) =>
    isSelfContainedChunk(path) ? loadChunk!(path) : loadDeferredScripts().then(() => loadChunk!(path));
  Object.defineProperty(runtime, key, {
    configurable: true,
    get: () => (typeof loadChunk === 'function' ? loadAfterDeferredScripts : loadChunk),
    set: (loader: ChunkLoader | undefined) => {
      loadChunk = loader;
    },
  });
}
