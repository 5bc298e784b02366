// The local stand-in of the school service: the main API, the test and syllabus service and
// the easypay pages, each under its own root, speaking the API the app's data layer uses.
import multipart from '@fastify/multipart';
import fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { createRequireUser } from './auth';
import { BOUNDS, bytesText } from './bounds';
import { ServiceClock } from './clock';
import type { SchoolContext } from './context';
import { SchoolDb } from './db';
import { errorBody, ServiceError } from './errors';
import { parseQuery } from './query';
import { ROOTS, ROUTE_AREAS } from './routes';
import { pictureTypeOf, SIGNATURE_BYTES, type PictureType } from './storage/pictureType';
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
export type UploadedFile = { filename: string; mimetype: string; size: number; pictureType: PictureType | null };

/** The multipart reader's own refusals, in words. */
const FORM_LIMITS: Record<string, string> = {
  FST_FILES_LIMIT: `A form may carry at most ${BOUNDS.formFiles} files.`,
  FST_FIELDS_LIMIT: `A form may carry at most ${BOUNDS.formFields} fields.`,
  FST_REQ_FILE_TOO_LARGE: `A file may not be larger than ${bytesText(BOUNDS.fileBytes)}.`,
};

type FormPart = { value?: unknown; valueTruncated?: boolean };

/** The form's parts as a record of their values (a name sent several times: a list of them). */
function formValues(parts: unknown): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries((parts ?? {}) as Record<string, FormPart | FormPart[]>)) {
    const list = Array.isArray(entry) ? entry : [entry];
    if (list.some((part) => part.valueTruncated)) {
      throw new ServiceError(413, `The form field ${name} may not be longer than ${bytesText(BOUNDS.formFieldBytes)}.`);
    }
    const kept = list.map((part) => part.value);
    values[name] = Array.isArray(entry) ? kept : kept[0];
  }
  return values;
}

export type BuildServerOptions = Partial<ServiceSettings> & {
  /** Clock in epoch milliseconds, for tests that let tokens expire. */
  now?: () => number;
  /** How long a request told to time out is held before its connection is dropped. */
  hangMs?: number;
  logger?: FastifyServerOptions['logger'];
  /** Takes one short line per answered request: method, path, status and time, nothing else. */
  requestLine?: (line: string) => void;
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
  const { now = Date.now, hangMs, logger = false, requestLine, ...overrides } = options;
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
  // (name, type, size, kind of picture), which is all the demo keeps of an upload. Files are
  // counted as they stream past, never held whole.
  app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fieldSize: BOUNDS.formFieldBytes, fields: BOUNDS.formFields, fileSize: BOUNDS.fileBytes, files: BOUNDS.formFiles },
    onFile: async (part) => {
      let size = 0;
      let head = Buffer.alloc(0);
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        if (head.length < SIGNATURE_BYTES) head = Buffer.concat([head, chunk]).subarray(0, SIGNATURE_BYTES);
        size += chunk.length;
      }
      if (part.file.truncated) throw new ServiceError(413, `A file may not be larger than ${bytesText(BOUNDS.fileBytes)}.`);
      (part as unknown as { value: UploadedFile }).value = {
        filename: part.filename,
        mimetype: part.mimetype,
        size,
        pictureType: pictureTypeOf(head),
      };
    },
  });

  // Runs after the multipart plugin's own hook, so it marks a form that was read whole: an error
  // before it, on a multipart request, is a form that could not be read (a boundary that does
  // not match, a body cut short). A text cut at the field bound is refused, not kept cut.
  app.decorateRequest('formRead', false);
  app.after(() => {
    app.addHook('preValidation', async (request) => {
      request.formRead = true;
      if (request.isMultipart()) request.body = formValues(request.body);
    });
  });

  // The path alone: query strings carry push keys, and headers and bodies carry tokens and passwords.
  if (requestLine) {
    app.addHook('onResponse', async (request, reply) => {
      requestLine(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
    });
  }

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(CORS_HEADERS);
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ServiceError) return reply.code(error.statusCode).send(error.body());
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      const message = FORM_LIMITS[(error as { code?: string }).code ?? ''] ?? (error as Error).message;
      return reply.code(status).send(errorBody(status, message));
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
