// Serves an exported web build on loopback through @fastify/static, with the brotli and gzip
// copies written at export. Unknown paths get index.html, so deep links such as
// /app/tabs/inbox load the app, which then routes by the address.
import fastifyStatic from '@fastify/static';
import fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'node:http';
import path from 'node:path';

/** Longer addresses answer 414: the app's own are far shorter. */
export const MAX_URL_LENGTH = 2048;

// The export names its scripts, fonts and pictures by a hash of their content, so a copy never
// goes stale; index.html names the current ones and is checked on every load.
const HASHED = /[.-][0-9a-f]{20,}(@[\d.]+x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Paths of the build's own files: a missing one is a 404, not the app's page. */
const BUILD_FILES = /^\/(_expo|assets)\//;

export function cacheControlFor(file: string): string {
  return HASHED.test(file.replace(/\.(br|gz)$/, '')) ? IMMUTABLE : 'no-cache';
}

export async function buildStaticServer(root: string): Promise<FastifyInstance> {
  const app = fastify({ logger: false, forceCloseConnections: true });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) return reply.code(414).type('text/plain').send('URI Too Long');
  });

  await app.register(fastifyStatic, {
    root: path.resolve(root),
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => reply.header('Cache-Control', cacheControlFor(file)),
  });

  app.setNotFoundHandler((request, reply) => {
    const [pathname] = request.url.split('?');
    if ((request.method !== 'GET' && request.method !== 'HEAD') || BUILD_FILES.test(pathname)) {
      return reply.code(404).type('text/plain').send('Not Found');
    }
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });

  return app;
}

/** Serves the build on a loopback port; closing the server it gives stops the serving. */
export async function serveStatic(root: string, port: number): Promise<Server> {
  const app = await buildStaticServer(root);
  await app.listen({ host: '127.0.0.1', port });
  return app.server;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveStatic(root, port).then(() => console.log(`web build ${root} on http://127.0.0.1:${port}/`));
}
