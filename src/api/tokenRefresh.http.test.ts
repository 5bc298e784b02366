/*
 * Checks over real HTTP how the client recovers from an expired access token: it refreshes with
 * the stored refresh token, saves the new pair and sends the refused request again. The tests
 * share one running service and read its request log to count refreshes and resends. Stored
 * credentials, client and console record are set up anew before each test, and most tests then
 * sign in with a token that has already expired.
 */
import { pinClock, releaseClock } from '@/utils/clock';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from '@/utils/keychain';

import type { ApiClient } from './ApiClient';
import { loadApi, recordConsoleLog, setUpSchoolService } from './testing/schoolServiceClient';

// Jest lifts these calls above the imports, so the factories load their replacements with
// `require` instead of using imported names.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const service = setUpSchoolService();
let client: ApiClient;
let logLines: unknown[][];

beforeEach(async () => {
  // The spy has to be set again for each test, because `setUpSchoolService` restores all mocks
  // after each one.
  logLines = recordConsoleLog();
  await resetLoginCredentials();
  // Created here because `service.baseURL` is needed, and anew each time so that no Authorization
  // header carries over from the previous test.
  client = loadApi().createApiClient(service.baseURL);
});

afterEach(() => releaseClock());

/** Signs the seeded guardian in as the app does, then lets the access token expire. */
async function signInWithExpiredToken() {
  const tokens = await service.login();
  // The token goes to two places: the stored record supplies the refresh token later, while the
  // header on the client is what requests send.
  await setLoginCredentials(JSON.stringify(tokens));
  client.setAuthorizationHeader(tokens.access_token);
  await service.control.expireTokens();
  // Drops the requests made so far, so that the counts in a test start from zero.
  await service.control.clearRequests();
  return tokens;
}

test('a 401 refreshes the token once, stores the new one and sends the request again', async () => {
  pinClock('2026-05-01T10:00:00Z');
  const old = await signInWithExpiredToken();
  // The clock moves on a day so that the stored timestamp can tell the two writes apart: 2 May can
  // only come from the refresh, 1 May would be the sign-in.
  pinClock('2026-05-02T10:00:00Z');

  const response = await client.profileRequest();

  expect(response.ok).toBe(true);
  const [refresh] = await service.control.requests('refreshUser');
  expect(refresh.headers._retry).toBe('true');
  expect(refresh.body).toEqual({ refresh_token: old.refresh_token });
  const profiles = await service.control.requests('profileRequest');
  // Two entries in order: the refused request with the old token, then the resend with another
  // one, which is compared with the stored token below.
  expect(profiles.map((request) => request.headers.authorization)).toEqual([
    `Bearer ${old.access_token}`,
    expect.not.stringContaining(old.access_token),
  ]);

  const stored = await getLoginCredentials();
  expect(stored).toMatchObject({ timestamp: String(Date.parse('2026-05-02T10:00:00Z')) });
  expect(stored && stored.access_token).not.toBe(old.access_token);
  expect(profiles[1].headers.authorization).toBe(`Bearer ${stored && stored.access_token}`);

  // A second call on an empty log shows that the client kept the new token in its own header and
  // needs no further refresh.
  await service.control.clearRequests();
  expect((await client.profileRequest()).ok).toBe(true);
  expect((await service.control.requests('profileRequest'))[0].headers.authorization).toBe(
    profiles[1].headers.authorization,
  );
  expect(await service.control.requests('refreshUser')).toHaveLength(0);

  // Serialising the whole record also finds tokens nested inside logged objects, such as a
  // request's headers.
  const logged = JSON.stringify(logLines);
  [
    old.access_token,
    old.refresh_token,
    stored && stored.access_token,
    stored && stored.refresh_token,
  ].forEach((token) => expect(logged).not.toContain(token));
});

test('requests refused together share one refresh and are each sent again once', async () => {
  await signInWithExpiredToken();

  const answers = await Promise.all([
    client.profileRequest(),
    client.profileRequest(),
    client.profileRequest(),
  ]);

  expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
  expect(await service.control.requests('refreshUser')).toHaveLength(1);
  // Three refused requests plus one resend of each make six.
  expect(await service.control.requests('profileRequest')).toHaveLength(6);
});

test('a 401 that arrives after the token was already renewed is sent again without a refresh', async () => {
  await signInWithExpiredToken();
  // Holds back one answer only, so it must be the slow request that meets this rule.
  await service.control.fail({ operation: 'profileRequest', delayMs: 400, times: 1 });

  const slow = client.profileRequest();
  // Gives the slow request time to reach the service first and use up the delay. The quick one is
  // then refused, refreshed and resent while the slow 401 is still waiting, and that 401 arrives
  // for a token no longer in use.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const quick = await client.profileRequest();

  expect(quick.ok).toBe(true);
  expect((await slow).ok).toBe(true);
  expect(await service.control.requests('refreshUser')).toHaveLength(1);
});

test.each([
  [
    'the server refuses the refresh token',
    async () => setLoginCredentials(JSON.stringify({ access_token: 'a', refresh_token: 'spent' })),
  ],
  [
    'the refresh answers 201',
    async () =>
      service.control.fail({
        operation: 'refreshUser',
        status: 201,
        body: { access_token: 'new', refresh_token: 'r' },
      }),
  ],
  [
    'the refresh answers 200 without an access token',
    async () =>
      service.control.fail({ operation: 'refreshUser', status: 200, body: { refresh_token: 'r' } }),
  ],
])('when %s, the first 401 comes back and nothing else changes', async (_case, arrange) => {
  const old = await signInWithExpiredToken();
  await arrange();
  // Read after `arrange`, since the first case replaces the stored credentials itself.
  const storedBefore = await getLoginCredentials();

  const response = await client.profileRequest();

  expect(response.status).toBe(401);
  // The caller gets the answer to its own request, not the answer of the failed refresh.
  expect(response.config?.headers?.Authorization).toBe(`Bearer ${old.access_token}`);
  expect(await service.control.requests('refreshUser')).toHaveLength(1);
  expect(await service.control.requests('profileRequest')).toHaveLength(1);
  expect(client.headers.Authorization).toBe(`Bearer ${old.access_token}`);
  expect(await getLoginCredentials()).toEqual(storedBefore);
});

test('without stored credentials a 401 comes back as it is and no refresh is sent', async () => {
  await signInWithExpiredToken();
  // The client's header still holds the expired token, so the request does go out and is refused;
  // only the refresh token is gone.
  await resetLoginCredentials();

  const response = await client.profileRequest();

  expect(response.status).toBe(401);
  expect(await service.control.requests('refreshUser')).toHaveLength(0);
});

test('a 401 to the refresh request itself starts no further refresh', async () => {
  // With credentials in store a refresh would be possible, so the single logged request below is
  // the direct call and nothing more.
  await setLoginCredentials(JSON.stringify({ access_token: 'a', refresh_token: 'r' }));

  const response = await client.refreshUser('spent');

  expect(response.status).toBe(401);
  expect(await service.control.requests('refreshUser')).toHaveLength(1);
});

test('a refresh answer without a refresh token keeps the stored one', async () => {
  const old = await signInWithExpiredToken();
  await service.control.fail({
    operation: 'refreshUser',
    status: 200,
    body: { access_token: 'fresh-access' },
    times: 1,
  });

  const response = await client.profileRequest();

  // The invented token is refused in turn; the retried request is marked, so no second refresh.
  expect(response.status).toBe(401);
  expect(await service.control.requests('refreshUser')).toHaveLength(1);
  expect((await service.control.requests('profileRequest'))[1].headers.authorization).toBe('Bearer fresh-access');
  // The new record joins both sources: the access token from the answer and the refresh token from
  // the earlier record. Losing the latter would leave the next expiry without a way to refresh.
  expect(await getLoginCredentials()).toMatchObject({
    access_token: 'fresh-access',
    refresh_token: old.refresh_token,
  });
});

test.each([
  ['a JSON body', (api: ApiClient) => api.updateFcmToken('fcm-after-expiry'), 'updateFcmToken'],
  [
    'a multipart form',
    (api: ApiClient) => {
      const form = new FormData();
      form.append('student_id', '1001');
      form.append('type', 'student');
      form.append('school_id', '2040');
      form.append('address', '4 Lake Road');
      return api.updateProfileRequest(form);
    },
    'updateProfileRequest',
  ],
])('a POST with %s is sent again with the same body after the refresh', async (_case, send, operation) => {
  await signInWithExpiredToken();

  expect((await send(client)).ok).toBe(true);

  const [first, second] = await service.control.requests(operation);
  // Guards against a resend whose body was lost or was serialised a second time.
  expect(second.body).toEqual(first.body);
  // Compares only the part before ";", because a multipart header also carries a boundary that may
  // differ between the two sends.
  const mediaType = (request: typeof first) => String(request.headers['content-type']).split(';')[0];
  expect(mediaType(second)).toBe(mediaType(first));
});
