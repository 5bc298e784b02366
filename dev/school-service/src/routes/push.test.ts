/*
 * Exercises the push queue end to end over HTTP: a control call sends a message, and the signed-in
 * guardian collects it with a key registered beforehand. Registration comes first in these flows,
 * because sending copies the message only to keys the account holds at that moment. Collecting
 * empties the queue, so the order of the polls matters.
 */
import { requestJson } from '../testHttp';
import { guardianTokenPerTest, setUpTestService } from '../testing';

const service = setUpTestService();
const token = guardianTokenPerTest(service);

const KEY = 'web-key-of-this-browser';
const register = (key = KEY, as = token()) =>
  requestJson(`${service.baseURL}user/update`, { method: 'POST', token: as, body: { fcm_key: key } });
/**
 * The default token is read anew on each call, and a wait of 0 answers at once even when nothing
 * is queued.
 */
const pending = (key = KEY, wait = 0, as = token()) =>
  requestJson(`${service.baseURL}push/pending?fcm_key=${key}&wait=${wait}`, { token: as });
const send = (body: unknown) => requestJson(`${service.origin}/__control/push`, { method: 'POST', body });
const newestInbox = async () =>
  (await requestJson(`${service.baseURL}notifications/user?orderBy=id&sortedBy=desc&limit=1`, { token: token() })).body.data[0];

const MESSAGE = { messageId: 'm-1', data: { subject: 'Sports day', context: 'General', body: 'Bring your kit.' } };

test('a sent message is collected once by the registered key and filed in the inbox', async () => {
  await register();
  // Two keys are counted though the test registers one, so the account already holds another.
  expect((await send(MESSAGE)).body).toMatchObject({ ok: true, messageId: 'm-1', keys: 2 });

  expect((await pending()).body).toEqual({ data: [MESSAGE] });
  expect((await pending()).body).toEqual({ data: [] });
  expect(await newestInbox()).toMatchObject({ subject: 'Sports day', context: 'General', body: 'Bring your kit.', read_at: null });
});

test('a long poll answers as soon as a message is queued', async () => {
  await register();
  const started = Date.now();
  const polling = pending(KEY, 10);
  // The pause lets the poll find an empty queue and start waiting. The route looks again every 250
  // ms, so an answer well inside the 10 second wait shows that the message ended it.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await send(MESSAGE);
  expect((await polling).body.data).toEqual([MESSAGE]);
  expect(Date.now() - started).toBeLessThan(5000);
});

test('a message sent again is delivered again but filed once', async () => {
  await register();
  const first = (await send(MESSAGE)).body.notificationId;
  // The id is already among those sent, so the queue grows but no inbox row is made.
  expect((await send(MESSAGE)).body.notificationId).toBeNull();
  expect((await pending()).body.data).toEqual([MESSAGE, MESSAGE]);
  expect((await newestInbox()).id).toBe(first);
});

test('a key the account did not register collects nothing, and nobody polls without signing in', async () => {
  await register();
  await send(MESSAGE);
  expect((await pending('someone-elses-key')).body).toEqual({ data: [] });
  expect((await requestJson(`${service.baseURL}push/pending?fcm_key=${KEY}`)).status).toBe(401);
});

test.each([
  ['data that is not an object', { data: 'text' }],
  ['a data field that is not a text', { data: { subject: 5 } }],
  ['an unknown account', { username: 'nobody', data: {} }],
])('%s is refused', async (_, body) => {
  expect((await send(body)).status).toBe(422);
});

test('a message without an id gets one, and a reset drops the queues', async () => {
  await register();
  expect((await send({ data: { body: 'No id' } })).body.messageId).toMatch(/^demo-message-\d+$/);
  await service.control.reset();
  const signedInAgain = (await service.login()).access_token;
  // Registering again matters: an unregistered key also gets an empty list, which would prove
  // nothing about the queue.
  await register(KEY, signedInAgain);
  expect((await pending(KEY, 0, signedInAgain)).body.data).toEqual([]);
});
