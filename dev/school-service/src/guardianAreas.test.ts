// Refusals and paging of the inbox, notices, album, school and account routes; the app's
// models exercise their successful answers over HTTP in src/store/*.http.test.ts.
import { INBOX_SIZE } from './seed/inbox';
import { STAFF_LOGIN } from './seed/accounts';
import { requestJson } from './testHttp';
import { guardianTokenPerTest, setUpTestService } from './testing';

const service = setUpTestService();
const token = guardianTokenPerTest(service);

/**
 * The default for `as` is evaluated at each call, so a request takes the token that `token()`
 * gives at that moment; passing one sends the request as another account.
 */
const get = (path: string, as = token()) => requestJson(`${service.baseURL}${path}`, { token: as });
const post = (path: string, body: unknown, as = token()) => requestJson(`${service.baseURL}${path}`, { method: 'POST', body, token: as });

describe('inbox', () => {
  test('pages hold the limit, newest first, and the last page the rest', async () => {
    const first = await get('notifications/user?orderBy=id&sortedBy=desc&limit=50&page=1&include=notificationStatus');
    const second = await get('notifications/user?orderBy=id&sortedBy=desc&limit=50&page=2');
    // Two pages of 50 hold only while INBOX_SIZE lies between 51 and 100, so a seed outside that
    // range breaks this expectation.
    expect(first.body.meta.pagination).toMatchObject({ total: INBOX_SIZE, count: 50, current_page: 1, total_pages: 2 });
    expect(second.body.data).toHaveLength(INBOX_SIZE - 50);
    // Comparing across the two pages shows that the sort is applied before the list is cut into
    // pages.
    expect(first.body.data[0].id).toBeGreaterThan(second.body.data[0].id);
    expect(first.body.data[0]).toHaveProperty('notificationStatus.data.read_at');
    // Only the first request asked for `notificationStatus`, so the relation must be absent here.
    expect(second.body.data[0]).not.toHaveProperty('notificationStatus');
    // The newest 50 seeded messages must mix read and unread ones for both checks below to hold.
    const reads = first.body.data.map((message: { read_at: string | null }) => message.read_at !== null);
    expect(reads).toContain(true);
    expect(reads).toContain(false);
  });

  test('an account without messages gets an empty list with no pages', async () => {
    const staff = (await service.login(STAFF_LOGIN.username, STAFF_LOGIN.password)).access_token;
    const { body } = await get('notifications/user?page=1', staff);
    expect(body).toEqual({ data: [], meta: { pagination: expect.objectContaining({ total: 0, total_pages: 0 }) } });
  });

  // Each case spoils one field and leaves the other well-formed, so the complaint can be tied to
  // the field named last.
  test.each([
    ['a read time in another form', { read_at: '01-01-2027 10:00', notification_ids: [3064] }, 'read_at'],
    ['no ids', { read_at: '2027-01-01 10:00:00', notification_ids: [] }, 'notification_ids'],
  ])('marking read refuses %s', async (_case, body, field) => {
    const { status, body: answer } = await post('notification/status', body);
    expect(status).toBe(422);
    expect(answer.errors).toHaveProperty(field);
  });

  // Message 3063 has to be unread at the start, or the seeded time would come back instead of the
  // first one posted. It must also be among the five highest ids, because the list below is
  // limited to five and `find` would otherwise give undefined.
  test('a message read once keeps its first read time', async () => {
    await post('notification/status', { read_at: '2027-01-01 10:00:00', notification_ids: [3063] });
    await post('notification/status', { read_at: '2027-01-02 10:00:00', notification_ids: [3063] });
    const { body } = await get('notifications/user?orderBy=id&sortedBy=desc&limit=5');
    expect(body.data.find((message: { id: number }) => message.id === 3063).read_at).toBe('2027-01-01 10:00:00');
  });
});

// The first case mixes the guardian's own student 1001 with 9999: one student of another family
// refuses the whole request instead of being filtered out.
test.each([
  ['notices of another family\'s student', 'notices?student_ids[]=1001&student_ids[]=9999'],
  ['teachers of another family\'s student', 'student/teacher?student_id=9999'],
])('%s are refused', async (_case, path) => {
  expect((await get(path)).status).toBe(403);
});

// Album 22 is already liked in the seed, so even the first request here is a repeat. The last
// request is refused for its type, with 422 and not the 404 of an unknown album.
test('an album already liked cannot be liked again; an unknown one is not found', async () => {
  expect((await post('create-reaction', { reactionable_id: 22, reactionable_type: 'Album', type: 1 })).status).toBe(422);
  expect((await post('create-reaction', { reactionable_id: 999, reactionable_type: 'Album', type: 1 })).status).toBe(404);
  expect((await post('create-reaction', { reactionable_id: 21, reactionable_type: 'Comment', type: 1 })).status).toBe(422);
});

describe('credentials', () => {
  // Each case sends a single field, so the complaint must be about that one. The 900 KB name must
  // get as far as validation: an answer about the size of the body would not be a 422 with an
  // error for `username`.
  test.each([
    ['a user name taken by another account', { username: 'staff' }, 'username'],
    ['a user name with a trailing blank', { username: 'rohan ' }, 'username'],
    ['a user name of 900 KB', { username: 'r'.repeat(900_000) }, 'username'],
    ['a user name holding markup', { username: '<b>rohan</b>' }, 'username'],
    ['a short password', { new_password: 'abc' }, 'new_password'],
    ['a password of six blanks', { new_password: '      ' }, 'new_password'],
    ['a password ending in a blank', { new_password: 'secret12 ' }, 'new_password'],
    ['a password of 129 characters', { new_password: 'p'.repeat(129) }, 'new_password'],
  ])('refuse %s, saying why in the message the app shows', async (_case, body, field) => {
    const { status, body: answer } = await post('user/change/credentials', body);
    expect(status).toBe(422);
    expect(answer.errors).toHaveProperty(field);
    // The general "The given data was invalid." would fail here; the message has to be the field's
    // own first complaint, as `InputReader.checkNamingFirst` builds it.
    expect(answer.message).toBe(answer.errors[field][0]);
    // Signing in with the default credentials must still work, which shows that a refused change
    // stored nothing.
    await expect(service.login()).resolves.toMatchObject({ hasRole: true });
  });

  test('a new user name signs in with the same password', async () => {
    expect((await post('user/change/credentials', { username: 'rohan.sharma@home' })).status).toBe(200);
    await expect(service.login('rohan.sharma@home', 'guardian123')).resolves.toMatchObject({ hasRole: true });
  });

  test('a new password may hold blanks inside it', async () => {
    expect((await post('user/change/credentials', { new_password: 'three word pass' })).status).toBe(200);
    // This signs in as `guardian` although the test before renamed that account, so the tests rely
    // on accounts starting afresh each time.
    await expect(service.login('guardian', 'three word pass')).resolves.toMatchObject({ hasRole: true });
  });
});

test('a picture for someone else\'s account is refused', async () => {
  const boundary = 'x-boundary';
  // The multipart body is written by hand: each part opens with two dashes and the boundary, a
  // blank line parts its headers from its content, and the closing boundary has two more dashes.
  // The last empty entry makes `join` end the body with a line break.
  const rawBody = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="image"; filename="me.gif"',
    'Content-Type: image/gif',
    '',
    'GIF89a-bytes',
    `--${boundary}`,
    'Content-Disposition: form-data; name="userId"',
    '',
    '502',
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const { status } = await requestJson(`${service.baseURL}user/avatar`, {
    method: 'POST',
    token: token(),
    rawBody,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
  expect(status).toBe(403);
});

test('the contact card needs no sign-in and names an existing school', async () => {
  // No token is passed, unlike in the `get` helper, which would add the guardian's.
  const card = await requestJson(`${service.baseURL}school/contactinfo?school_id=2041`);
  expect(card.body.data).toMatchObject({ id: 2041, contact1: '', contact2: '01412750002', url: [] });
  // An unknown school counts as bad input, 422, and not as a missing page.
  expect((await requestJson(`${service.baseURL}school/contactinfo?school_id=1`)).status).toBe(422);
});
