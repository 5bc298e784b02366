// Test controls under /__control/: reset the data, expire tokens, inject failures by
// operation name, list the requests received, move the clock, change school settings and
// send push messages. Mounted only in test mode.
import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { forgetAreaStates } from './areaState';
import { errorBody } from './errors';
import { FailureStore, type FailureSpec } from './failures';
import { InputReader } from './input';
import { RequestLog, type RecordedRequest } from './requestLog';
import { pushControlRoutes } from './routes/push';
import { schoolSettingsControlRoutes } from './routes/schoolSettingsControl';

export const CONTROL_PREFIX = '/__control';

/** How long a request that is told to time out is held before its connection is dropped. */
export const DEFAULT_HANG_MS = 60_000;

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Null until the onRequest hook logs the request, and it stays null for OPTIONS and control
     * calls, so readers must test it first.
     */
    recorded: RecordedRequest | null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns the body of a /fail call into a failure spec. Absent optional fields pass as undefined,
 * because the preHandler hook chooses the defaults. The casts in the returned object rely on the
 * tests above them, so a new field needs its own test before check().
 */
function readFailure(body: unknown, operations: Set<string>): FailureSpec {
  const input = new InputReader(body);
  const operation = input.text('operation');
  if (operation && !operations.has(operation)) input.reject('operation', `No route serves the operation ${operation}.`);
  // A null or missing body is read as an object without fields, so the lookups below cannot throw
  // on it.
  const raw = (body ?? {}) as Record<string, unknown>;
  const status = raw.status;
  // Success codes are allowed too: a status of 200 with a body replaces a route's normal answer
  // without being an error.
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    input.reject('status', 'The status must be an HTTP status from 200 to 599.');
  }
  const delayMs = raw.delayMs;
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000)) {
    input.reject('delayMs', 'The delayMs must be a number of milliseconds from 0 to 120000.');
  }
  const times = raw.times;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    input.reject('times', 'The times must be a positive integer.');
  }
  if (raw.timeout !== undefined && typeof raw.timeout !== 'boolean') input.reject('timeout', 'The timeout must be true or false.');
  input.check();
  return {
    operation,
    status: status as number | undefined,
    body: raw.body,
    delayMs: delayMs as number | undefined,
    timeout: raw.timeout === true,
    times: times as number | undefined,
  };
}

/**
 * Call this before the service's routes are registered: Fastify runs an onRoute hook only for
 * routes added after it, and readFailure accepts only the operation names collected there.
 */
export function installTestControls(app: FastifyInstance, options: { hangMs?: number; onReset: () => void }): void {
  const failures = new FailureStore();
  const requests = new RequestLog();
  const operations = new Set<string>();
  // Sockets of requests held open, each with the timer that will drop it. The hang helper fills
  // the map; a closing socket or the preClose hook empties it.
  const hanging = new Map<Socket, NodeJS.Timeout>();
  const hangMs = options.hangMs ?? DEFAULT_HANG_MS;

  // Declares the property on Fastify's request up front, so the hooks below assign to a field that
  // already exists.
  app.decorateRequest('recorded', null);

  app.addHook('onRoute', (route) => {
    if (route.config?.operation) operations.add(route.config.operation);
  });

  app.addHook('onRequest', async (request) => {
    // Control calls are left out so that a test reading the request list does not find its own
    // calls in it.
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) return;
    const [path] = request.url.split('?');
    // The body is not parsed yet at onRequest, so it starts undefined and the preHandler hook
    // fills it in. A request refused between the two hooks keeps an undefined body. Query and
    // headers are shallow copies.
    request.recorded = requests.add({
      method: request.method,
      path,
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
      operation: request.routeOptions.config?.operation,
    });
  });

  const hang = (request: FastifyRequest, reply: FastifyReply) => {
    // Hijacking tells Fastify that the reply is handled elsewhere, so it sends nothing and the
    // client waits until the socket is destroyed.
    reply.hijack();
    const socket = request.raw.socket;
    hanging.set(socket, setTimeout(() => socket.destroy(), hangMs));
    // Runs both when the timer destroys the socket and when the client gives up first; in the
    // second case it also cancels the pending timer.
    socket.once('close', () => {
      clearTimeout(hanging.get(socket));
      hanging.delete(socket);
    });
    return reply;
  };

  app.addHook('preHandler', async (request, reply) => {
    if (request.recorded) request.recorded.body = request.body;
    const operation = request.routeOptions.config?.operation;
    // A route without an operation name never draws from the failure store.
    const failure = operation ? failures.take(operation) : undefined;
    if (!failure) return;
    if (failure.timeout) return hang(request, reply);
    if (failure.delayMs) await sleep(failure.delayMs);
    // A delay without a status only slows the request: { delayMs: 2000 } waits two seconds and
    // then lets the route answer. With status 503 added, the wait ends in a 503. With neither, or
    // with a delay of 0, the answer is a 500 at once.
    const status = failure.status ?? (failure.delayMs ? undefined : 500);
    if (status === undefined) return;
    const body = failure.body ?? errorBody(status, `Injected failure of ${operation}.`);
    return reply.code(status).send(body);
  });

  // Held connections would otherwise keep the server's close waiting for up to hangMs, so they are
  // dropped before it starts.
  app.addHook('preClose', async () => {
    for (const [socket, timer] of hanging) {
      clearTimeout(timer);
      socket.destroy();
    }
    hanging.clear();
  });

  app.register(
    async (control) => {
      const ok = { ok: true };
      control.post('/reset', async () => {
        options.onReset();
        failures.clear();
        requests.clear();
        return ok;
      });
      control.post('/expire-tokens', async () => {
        // Refresh tokens outlive this, so a test can follow it with a renewal.
        app.school.tokens.expireAccessTokens();
        return ok;
      });
      control.post('/fail', async (request) => {
        failures.set(readFailure(request.body, operations));
        return ok;
      });
      control.delete('/fail', async () => {
        failures.clear();
        return ok;
      });
      control.get('/requests', async () => requests.list());
      control.delete('/requests', async () => {
        requests.clear();
        return ok;
      });
      control.post('/clock', async (request) => {
        const input = new InputReader(request.body);
        const text = input.text('now');
        const moment = Date.parse(text);
        if (text && Number.isNaN(moment)) input.reject('now', 'The now must be a date and time in ISO 8601 text.');
        input.check();
        // Set only after check(), since an unreadable text parses to NaN. The area states are
        // forgotten once the new time is in place.
        app.school.clock.set(moment);
        forgetAreaStates(app.school.db.tables);
        return { ok: true, now: new Date(app.school.now()).toISOString() };
      });
      // Registered inside this plugin, so these routes also sit under the control prefix.
      await control.register(pushControlRoutes);
      await control.register(schoolSettingsControlRoutes);
    },
    { prefix: CONTROL_PREFIX },
  );
}
