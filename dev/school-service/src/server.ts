// The local stand-in of the school service: the main API, the test and syllabus service and
// the easypay pages, each under its own root, speaking the API the app's data layer uses.
import multipart from '@fastify/multipart';
import fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { createRequireUser } from './auth';
import { ServiceClock } from './clock';
import type { SchoolContext } from './context';
import { SchoolDb } from './db';
import { errorBody, ServiceError } from './errors';
import { parseQuery } from './query';
import { ROOTS, ROUTE_AREAS } from './routes';
import { DEFAULT_SETTINGS, type ServiceSettings } from './settings';
import { installTestControls } from './testControls';
import { TokenStore } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once the request's body, multipart included, has been read. */
    formRead: boolean;
  }
}

/** What a multipart file field holds in the request body. */
export type UploadedFile = { filename: string; mimetype: string; size: number };

export type BuildServerOptions = Partial<ServiceSettings> & {
  /** Clock in epoch milliseconds, for tests that let tokens expire. */
  now?: () => number;
  /** How long a request told to time out is held before its connection is dropped. */
  hangMs?: number;
  logger?: FastifyServerOptions['logger'];
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, session, _retry, configpath, Content-Type, Cache-Control, Accept',
  'Access-Control-Max-Age': '600',
};

/** The loopback origin the server listens on (before it listens, the configured port's). */
function listeningOrigin(app: FastifyInstance, configuredPort: number): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return `http://127.0.0.1:${configuredPort}`;
  const host = ['0.0.0.0', '::'].includes(address.address)
    ? '127.0.0.1'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const { now = Date.now, hangMs, logger = false, ...overrides } = options;
  const settings: ServiceSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const clock = new ServiceClock(now);
  // Tokens keep the base clock: moving the service's "now" for the data must not end sign-ins.
  const context: SchoolContext = {
    settings,
    db: new SchoolDb(settings),
    tokens: new TokenStore(settings.tokenTtlSeconds, now),
    now: clock.now,
    clock,
    origin: () => settings.publicOrigin || listeningOrigin(app, settings.port),
  };

  const app = fastify({ logger, forceCloseConnections: true, routerOptions: { querystringParser: parseQuery } });
  app.decorate('school', context);
  app.decorate('requireUser', createRequireUser(context));
  app.decorateRequest('account', null);
  app.decorateRequest('accessToken', null);

  // An empty JSON body is an empty record: clients send Content-Type on every request.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, {});
    jsonParser(request, body as string, (error, value) => {
      done(error ? new ServiceError(400, 'The request body is not valid JSON.') : null, value);
    });
  });

  // Multipart forms arrive as a record of their fields; a file field holds what the file was
  // (name, type, size), which is all the demo keeps of an upload.
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 10 * 1024 * 1024, files: 10 },
    onFile: async (part) => {
      const content = await part.toBuffer();
      (part as unknown as { value: UploadedFile }).value = {
        filename: part.filename,
        mimetype: part.mimetype,
        size: content.length,
      };
    },
  });

  // Runs after the multipart plugin's own hook, so it marks a form that was read whole: an error
  // before it, on a multipart request, is a form that could not be read (a boundary that does
  // not match, a body cut short).
  app.decorateRequest('formRead', false);
  app.after(() => {
    app.addHook('preValidation', async (request) => {
      request.formRead = true;
    });
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(CORS_HEADERS);
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ServiceError) return reply.code(error.statusCode).send(error.body());
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(status, (error as Error).message));
    }
    if (request.isMultipart() && !request.formRead) {
      return reply.code(400).send(errorBody(400, 'The multipart form could not be read.'));
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send(errorBody(500, 'Server Error'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `No route for ${request.method} ${request.url.split('?')[0]}.`)),
  );

  if (settings.testControls) {
    installTestControls(app, {
      hangMs,
      onReset: () => {
        context.db.reset();
        context.tokens.clear();
        clock.reset();
      },
    });
  }

  for (const [name, prefix] of Object.entries(ROOTS)) {
    app.register(
      async (root) => {
        for (const area of ROUTE_AREAS) {
          if (area.root === name) await root.register(area.routes);
        }
      },
      { prefix },
    );
  }

  return app;
}
