// Push messages for web clients, in place of Firebase Cloud Messaging: a control call queues a
// message for each push key the guardian registered (and puts it in the inbox), and a signed-in
// client collects the messages of its own key with a long poll.
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { NOTIFIABLE, seedInbox } from '../seed/inbox';
import { minutesBefore } from '../seed/relativeDays';

export type PushMessageBody = { messageId: string; data: Record<string, string> };

type PushTables = {
  /** Push key to the messages not yet collected, oldest first. */
  queues: Map<string, PushMessageBody[]>;
  /** Ids of the messages sent so far; a message sent again is delivered again, not filed twice. */
  sent: Set<string>;
  nextId: number;
};

const seedPush = (): PushTables => ({ queues: new Map(), sent: new Set(), nextId: 1 });

/** Drops the messages queued for a key, when the key passes to another account. */
export function pushQueues(app: FastifyInstance): { drop(key: string): void } {
  const tables = areaState(app, seedPush);
  return { drop: (key) => void tables().queues.delete(key) };
}

/** A key that nobody collects keeps only its latest messages. */
const QUEUE_LIMIT = 100;
const MAX_WAIT_SECONDS = 25;
const WAIT_STEP_MS = 250;
const DATA_FIELDS = ['subject', 'context', 'body'] as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readWait(input: InputReader, query: Record<string, unknown>): number {
  if (query.wait === undefined || query.wait === '') return 0;
  const wait = Number(query.wait);
  if (!Number.isFinite(wait) || wait < 0 || wait > MAX_WAIT_SECONDS) {
    input.reject('wait', `The wait must be a number of seconds from 0 to ${MAX_WAIT_SECONDS}.`);
  }
  return wait;
}

function readMessageData(input: InputReader, raw: unknown): Record<string, string> {
  if (raw === undefined) return {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    input.reject('data', 'The data must be an object of texts.');
    return {};
  }
  const entries = Object.entries(raw as Record<string, unknown>);
  if (entries.some(([, value]) => typeof value !== 'string')) input.reject('data', 'Every field of the data must be a text.');
  return Object.fromEntries(entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function takeQueued(tables: PushTables, key: string): PushMessageBody[] {
  const queued = tables.queues.get(key) ?? [];
  tables.queues.delete(key);
  return queued;
}

const pushRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedPush);

  app.get('/push/pending', { config: { operation: 'pushPending' }, preHandler: app.requireUser }, async (request: FastifyRequest) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    const key = input.text('fcm_key');
    const wait = readWait(input, query);
    input.check();

    // Only the keys this account registered are its own; another key collects nothing, and is
    // held like an empty queue so a client that polls before registering does not spin.
    const owned = () => account.fcmTokens.some((token) => token.fcm_key === key);
    const ready = () => owned() && (tables().queues.get(key)?.length ?? 0) > 0;
    const until = Date.now() + wait * 1000;
    while (!ready() && Date.now() < until && !request.raw.socket.destroyed) await sleep(WAIT_STEP_MS);
    return { data: owned() ? takeQueued(tables(), key) : [] };
  });
};

/** The control call, mounted under /__control/ in test mode. */
export async function pushControlRoutes(control: FastifyInstance): Promise<void> {
  const tables = areaState(control, seedPush);
  const inbox = areaState(control, seedInbox);

  control.post('/push', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const input = new InputReader(body);
    const username = input.optionalText('username') ?? control.school.settings.guardianUsername;
    const data = readMessageData(input, body.data);
    const givenId = input.optionalText('messageId');
    input.check();
    const account = control.school.db.accountByUsername(username);
    if (!account) throw new ServiceError(422, `No account has the user name ${username}.`);

    const push = tables();
    const messageId = givenId ?? `demo-message-${push.nextId++}`;
    const message: PushMessageBody = { messageId, data };
    for (const { fcm_key: key } of account.fcmTokens) {
      const queue = [...(push.queues.get(key) ?? []), message].slice(-QUEUE_LIMIT);
      push.queues.set(key, queue);
    }

    let notificationId: number | undefined;
    if (!push.sent.has(messageId)) {
      push.sent.add(messageId);
      const { notifications } = inbox();
      notificationId = Math.max(0, ...notifications.map((row) => row.id)) + 1;
      const [subject, context, text] = DATA_FIELDS.map((field) => data[field] ?? '');
      notifications.push({
        id: notificationId,
        accountIds: [account.id],
        context: context || 'General',
        notifiable_type: NOTIFIABLE.STUDENTS,
        notifiable_ids: [...account.studentIds],
        subject,
        body: text,
        created_by: '',
        created_at: minutesBefore(new Date(control.school.now()), 0),
        attachments: [],
      });
    }
    return { ok: true, messageId, keys: account.fcmTokens.length, notificationId: notificationId ?? null };
  });
}

export default pushRoutes;
