import type { HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

let loading: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library comes in a chunk of its own, fetched by the first request: the login draws
 * before anything is sent. A failed fetch is tried again by the next request.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('./httpLibrary')
    .then((module) => module.httpLibrary)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
