// Signing in and out, and renewing the access token.
import type { FastifyPluginAsync } from 'fastify';

import { passwordMatches, signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';

/**
 * Login and refresh run without `requireUser`, since the caller may have no valid access token at
 * that point; logout needs the signed-in account to know whose push key to remove.
 */
const authRoutes: FastifyPluginAsync = async (app) => {
  const { db, tokens } = app.school;

  app.post('/clients/api/login', { config: { operation: 'loginUser' } }, async (request) => {
    const input = new InputReader(request.body);
    const username = input.text('username');
    const password = input.text('password');
    const schoolId = input.existingId('school_id', (id) => db.school(id) !== undefined);
    input.optionalText('platform');
    input.check();

    const account = db.accountByUsername(username);
    // The username, its school and the password must all fit. Whichever of them fails, the answer
    // is the same, so it does not tell whether the username exists.
    const accepted = account !== undefined && account.schoolId === schoolId && passwordMatches(password, account.password);
    if (!account || !accepted) {
      throw new ServiceError(422, 'The user credentials were incorrect.', {
        username: ['These credentials do not match our records.'],
      });
    }
    // Tokens are issued without the guardian role too; the app learns of it from `hasRole`.
    // `hasStudents` is false without that role, even when the account lists students.
    const hasRole = account.roles.includes('guardian');
    return { ...tokens.issue(account.id), hasRole, hasStudents: hasRole && account.studentIds.length > 0 };
  });

  app.post('/clients/api/refresh', { config: { operation: 'refreshUser' } }, async (request) => {
    const input = new InputReader(request.body);
    const refreshToken = input.text('refresh_token');
    input.check();
    // The callback lets the renewal ask whether the token's account is still in the data.
    const renewed = tokens.renew(refreshToken, (accountId) => db.account(accountId) !== undefined);
    if (!renewed) throw new ServiceError(401, 'The refresh token is invalid.');
    return renewed;
  });

  app.delete('/logout', { config: { operation: 'logoutUser' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    // Only the device named by the key stops being registered. Without a key the account's push
    // tokens all stay, and just the access token is revoked.
    const fcmKey = new InputReader(request.query).optionalText('fcm_key');
    if (fcmKey !== undefined) {
      account.fcmTokens = account.fcmTokens.filter((token) => token.fcm_key !== fcmKey);
    }
    if (request.accessToken) tokens.revoke(request.accessToken);
    return { message: 'Successfully logged out', status_code: 200 };
  });
};

export default authRoutes;
