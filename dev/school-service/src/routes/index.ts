// The one list of route areas. A new area is a fastify plugin in its own file plus one line
// here naming the root it lives under.
import type { FastifyPluginAsync } from 'fastify';

import appRoutes from './app';
import authRoutes from './auth';
import fileRoutes from './files';
import userRoutes from './user';

/** The service's roots, as the app's base addresses name them. */
export const ROOTS = {
  /** Main API, `BASE_URL`. */
  main: '/v1',
  /** Test and syllabus service, `NODE_BASE_URL`. */
  node: '/node',
  /** Easypay payment pages, `EASYPAY_BASE_URL`. */
  pay: '/pay',
  /** Stored files that the app loads straight from their addresses. */
  storage: '/storage',
} as const;

export type RootName = keyof typeof ROOTS;

export type RouteArea = { root: RootName; routes: FastifyPluginAsync };

export const ROUTE_AREAS: RouteArea[] = [
  { root: 'main', routes: authRoutes },
  { root: 'main', routes: appRoutes },
  { root: 'main', routes: userRoutes },
  { root: 'storage', routes: fileRoutes },
];
