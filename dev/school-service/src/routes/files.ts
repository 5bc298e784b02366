// Stored files (logos, avatars, album photos, attachments of messages, homework and leaves).
import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../errors';
import { storedFile } from '../storage/storedFile';

const fileRoutes: FastifyPluginAsync = async (app) => {
  app.get('/*', { config: { operation: 'storageFile' } }, async (request, reply) => {
    // The wildcard holds the rest of the path after the prefix this plugin is registered under,
    // slashes included.
    const file = storedFile((request.params as { '*': string })['*']);
    if (!file) throw notFound('File not found.');
    // Clients may reuse a file for an hour, so changed content should get a new path, as new
    // profile pictures do.
    return reply
      .type(file.contentType)
      .header('Content-Length', file.content.length)
      .header('Cache-Control', 'public, max-age=3600')
      .send(file.content);
  });
};

export default fileRoutes;
