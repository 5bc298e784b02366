import { onceUntilFailed } from '@/utils/onceUntilFailed';

import type { HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

/**
 * The HTTP library comes in a chunk of its own, fetched by the first request: the login draws
 * before anything is sent. A failed fetch is tried again by the next request.
 */
export const loadHttpLibrary: () => Promise<HttpLibrary> = onceUntilFailed(() =>
  import('./httpLibrary').then((module) => module.httpLibrary),
);
