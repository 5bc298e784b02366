import { httpLibrary, type HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

/** A phone's bundle carries the HTTP library already, so it is there at once. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(httpLibrary);
}
