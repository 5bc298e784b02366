// The signed-in account's profile.
import type { FastifyPluginAsync } from 'fastify';

import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { Includes } from '../views/includes';
import { renderProfile } from '../views/profile';

const userRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;

  app.get('/user/profile', { config: { operation: 'profileRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    // Called only for its check: the id is not kept, and the profile below is rendered from the
    // account whatever school was named.
    input.existingId('school_id', (id) => db.school(id) !== undefined);
    input.check();

    // The app sends the session it works in once it knows it; the account must exist there.
    const session = request.headers.session;
    // A missing or empty header skips the check, so a client that does not know its session yet
    // still gets the profile. A session that is named must be in the account's list, or the answer
    // is 404.
    if (typeof session === 'string' && session !== '' && !account.sessions.includes(session)) {
      throw new ServiceError(404, `User does not exist in session ${session}`);
    }
    return { data: renderProfile(request, db, account, new Includes(query.include)) };
  });
};

export default userRoutes;
