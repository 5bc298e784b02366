// The guardian's inbox, newest first and paged, with each message's read time for this
// account; and marking messages read.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { isExactDate } from '../exactDate';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedInbox, type NotificationRow } from '../seed/inbox';
import { fileUrl } from '../views/files';
import { Includes } from '../views/includes';
import { pageOf, positiveNumber } from './listQuery';

const MAX_LIMIT = 100;

const inboxRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedInbox);
  // Hands out the live map of the account, not a copy: the list reads from it and the status route
  // writes into it, so a time set there shows in the next list.
  const readTimes = (accountId: number) => {
    const { readAt } = tables();
    let times = readAt.get(accountId);
    // The first use by an account stores an empty map in the shared state before returning it;
    // otherwise times set on it would be lost.
    if (!times) readAt.set(accountId, (times = new Map()));
    return times;
  };

  app.get('/notifications/user', { config: { operation: 'notificationsRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    const page = positiveNumber(input, query, 'page', 1);
    const limit = positiveNumber(input, query, 'limit', 15);
    // A limit above the maximum is refused, not lowered to it.
    if (limit > MAX_LIMIT) input.reject('limit', `The limit may not be greater than ${MAX_LIMIT}.`);
    const orderBy = input.optionalText('orderBy') ?? 'id';
    if (orderBy !== 'id' && orderBy !== 'created_at') input.reject('orderBy', 'The orderBy must be id or created_at.');
    // Without orderBy and sortedBy the list runs by ascending id, so a caller who wants the newest
    // first has to send `desc`.
    const sortedBy = input.optionalText('sortedBy') ?? 'asc';
    if (sortedBy !== 'asc' && sortedBy !== 'desc') input.reject('sortedBy', 'The sortedBy must be asc or desc.');
    // The school only has to exist when it is named; it does not narrow the list.
    if (query.school_id !== undefined) input.existingId('school_id', (id) => app.school.db.school(id) !== undefined);
    input.check();

    const includes = new Includes(query.include);
    const times = readTimes(account.id);
    const direction = sortedBy === 'desc' ? -1 : 1;
    // Filtering makes a new array, so the sort leaves the shared table in its order. Equal
    // creation times fall back to the id, which keeps pages stable. With `desc`, ids 4 and 9
    // compare as -1 * (4 - 9) = 5, which puts 9 first.
    const rows = tables()
      .notifications.filter((row) => row.accountIds.includes(account.id))
      .sort((a, b) => direction * (orderBy === 'id' ? a.id - b.id : a.created_at.localeCompare(b.created_at) || a.id - b.id));

    // The recipients are taken out of the row here so that the answer does not list the other
    // accounts a message went to.
    const render = ({ accountIds: _recipients, created_at, attachments, ...row }: NotificationRow) => {
      const readAt = times.get(row.id) ?? null;
      return {
        ...row,
        created_at: serverDate(created_at),
        read_at: readAt,
        attachments: attachments.map((file) => ({ ...file, attachment: fileUrl(request, file.attachment) })),
        ...(includes.has('notificationStatus') && { notificationStatus: { data: { read_at: readAt } } }),
      };
    };
    const { data, meta } = pageOf(rows, page, limit);
    return { data: data.map(render), meta };
  });

  app.post('/notification/status', { config: { operation: 'markReadNotifications' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const input = new InputReader(body);
    const readAt = input.text('read_at');
    // Empty text skips the format test, so it gets no second message about the format.
    if (readAt && !isExactDate(readAt, 'YYYY-MM-DD HH:mm:ss')) {
      input.reject('read_at', 'The read at does not match the format Y-m-d H:i:s.');
    }
    const ids = body.notification_ids;
    // The length test is needed because `every` is true for an empty list. Ids may come as text:
    // "7" passes as 7, while "x" becomes NaN and fails the whole list.
    const validIds = Array.isArray(ids) && ids.length > 0 && ids.every((id) => Number.isSafeInteger(Number(id)));
    if (!validIds) input.reject('notification_ids', 'The notification ids must be a non-empty list of ids.');
    input.check();

    const own = new Set(tables().notifications.filter((row) => row.accountIds.includes(account.id)).map((row) => row.id));
    const times = readTimes(account.id);
    // Ids of messages that were not sent to this account are dropped without an error; the answer
    // names only the ids that were kept.
    const marked = (ids as unknown[]).map(Number).filter((id) => own.has(id));
    // A message that already has a read time keeps it, so sending the same ids again changes
    // nothing.
    marked.filter((id) => !times.has(id)).forEach((id) => times.set(id, readAt));
    return { message: 'Notifications marked as read', data: { notification_ids: marked, read_at: readAt } };
  });
};

export default inboxRoutes;
