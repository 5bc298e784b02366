// Stored files (logos, avatars, album photos, documents). The demo has no real pictures, so
// every picture address answers a generated placeholder image naming the file.
import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../errors';

const PICTURE = /\.(jpe?g|png|gif|webp)$/i;
const COLOURS = ['#3f6fb5', '#2f8f6f', '#b5653f', '#7a4fb5', '#b53f6f'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function placeholder(path: string): string {
  const colour = COLOURS[[...path].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  const name = escapeXml(path.split('/').slice(-2).join('/'));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
    `<rect width="640" height="480" fill="${colour}"/>` +
    `<text x="320" y="250" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${name}</text>` +
    '</svg>'
  );
}

const fileRoutes: FastifyPluginAsync = async (app) => {
  app.get('/*', { config: { operation: 'storageFile' } }, async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    if (!PICTURE.test(path)) throw notFound('File not found.');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(placeholder(path));
  });
};

export default fileRoutes;
