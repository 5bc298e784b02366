// What every route module reaches through its fastify instance: the data, the tokens, the
// settings and the shared sign-in check.
import type { preHandlerAsyncHookHandler } from 'fastify';

import type { ServiceClock } from './clock';
import type { SchoolDb } from './db';
import type { AccountRow } from './records';
import type { ServiceSettings } from './settings';
import type { TokenStore } from './tokens';

export type SchoolContext = {
  settings: ServiceSettings;
  db: SchoolDb;
  tokens: TokenStore;
  /** The service's clock in epoch milliseconds; tests may pin it or move it (the clock control). */
  now: () => number;
  clock: ServiceClock;
  /** The service's own origin, "http://127.0.0.1:4040": the root of the file addresses it gives. */
  origin: () => string;
};

declare module 'fastify' {
  interface FastifyInstance {
    school: SchoolContext;
    /** preHandler of every protected route: answers 401 unless a valid bearer token came. */
    requireUser: preHandlerAsyncHookHandler;
  }
  interface FastifyRequest {
    /** The signed-in account, set by requireUser. */
    account: AccountRow | null;
    /** The bearer token the request was signed in with, set by requireUser. */
    accessToken: string | null;
  }
  interface FastifyContextConfig {
    /** The app's name of the operation a route serves; failures are injected by it. */
    operation?: string;
  }
}
