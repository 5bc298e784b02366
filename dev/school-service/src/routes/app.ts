// The app-version check, asked before anyone signs in.
import type { FastifyPluginAsync } from 'fastify';

import { InputReader } from '../input';

const appRoutes: FastifyPluginAsync = async (app) => {
  const { db, settings } = app.school;

  app.get('/check-app-updates', { config: { operation: 'checkAppVersion' } }, async (request) => {
    const input = new InputReader(request.query);
    const platform = input.optionalText('platform') ?? 'android';
    const appName = input.optionalText('app') ?? 'parent';
    // The returned id is not needed; the call is there to refuse a school that does not exist.
    input.existingId('school_id', (id) => db.school(id) !== undefined);
    input.check();
    // A version made of digits alone goes out as a number and any other as text: "42" becomes 42,
    // while "1.4.2" stays "1.4.2".
    const version = /^\d+$/.test(settings.appVersion) ? Number(settings.appVersion) : settings.appVersion;
    return { platform, app: appName, version, force: false };
  });
};

export default appRoutes;
