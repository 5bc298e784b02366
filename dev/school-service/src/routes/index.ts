// The one list of route areas. A new area is a fastify plugin in its own file plus one line
// here naming the root it lives under.
import type { FastifyPluginAsync } from 'fastify';

import accountRoutes from './account';
import appRoutes from './app';
import attendanceRoutes from './attendance';
import authRoutes from './auth';
import bankRoutes from './bank';
import enquiryRoutes from './enquiry';
import eventRoutes from './events';
import examRoutes from './exams';
import feeRoutes from './fees';
import fileRoutes from './files';
import payRoutes from './pay';
import paymentRoutes from './payments';
import galleryRoutes from './gallery';
import homeworkRoutes from './homework';
import inboxRoutes from './inbox';
import leaveRoutes from './leaves';
import { lmsMainRoutes, lmsNodeRoutes } from './lms';
import noticeRoutes from './notices';
import pushRoutes from './push';
import schoolRoutes from './school';
import userRoutes from './user';

/** The service's roots, as the app's base addresses name them. */
export const ROOTS = {
  /** Main API, `BASE_URL`. */
  main: '/v1',
  /** Test and syllabus service, `NODE_BASE_URL`. */
  node: '/node',
  /** Easypay payment pages, `EASYPAY_BASE_URL`. */
  pay: '/pay',
  /** The bank's pages that an easypay payment passes, outside the payment pages. */
  bank: '/bank',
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
  { root: 'main', routes: feeRoutes },
  { root: 'main', routes: paymentRoutes },
  { root: 'pay', routes: payRoutes },
  { root: 'bank', routes: bankRoutes },
  { root: 'main', routes: attendanceRoutes },
  { root: 'main', routes: eventRoutes },
  { root: 'main', routes: homeworkRoutes },
  { root: 'main', routes: leaveRoutes },
  { root: 'main', routes: examRoutes },
  { root: 'main', routes: lmsMainRoutes },
  { root: 'node', routes: lmsNodeRoutes },
  { root: 'main', routes: enquiryRoutes },
  { root: 'main', routes: inboxRoutes },
  { root: 'main', routes: noticeRoutes },
  { root: 'main', routes: galleryRoutes },
  { root: 'main', routes: schoolRoutes },
  { root: 'main', routes: accountRoutes },
  { root: 'main', routes: pushRoutes },
];
