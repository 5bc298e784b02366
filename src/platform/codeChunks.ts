/**
 * Whether the app's code arrives in chunks that are downloaded on first use. A phone carries its
 * whole bundle, so fetching ahead would only run screens' modules early.
 */
export const CODE_ARRIVES_IN_CHUNKS = false;

/** A phone's bundle holds every module: there is nothing to wait for. */
export function loadChunksAfterDeferredScripts(): void {}
