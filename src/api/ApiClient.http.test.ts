/*
 * Runs the API client over real HTTP against a local school service and checks what callers get
 * back, which headers arrive and what is logged. `service.control` makes the service fail on
 * demand and hands back the requests it received, so headers are checked on the receiving side.
 * Before each test the console recording starts afresh, and each client is built from the module
 * that `loadApi` returns.
 */
import type { ApiClient } from './ApiClient';
import { loadApi, recordConsoleLog, setUpSchoolService } from './testing/schoolServiceClient';

// Replaces the web vault with the in-memory one. Jest lifts these calls above the imports, so the
// factories use `require` inside instead of an imported name.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const service = setUpSchoolService();
let logLines: unknown[][];

beforeEach(() => {
  logLines = recordConsoleLog();
});

const newClient = (options?: { timeout?: number }): ApiClient =>
  loadApi().createApiClient(service.baseURL, options);

/**
 * Reads the newest request the service recorded, so await the client call first, or this returns
 * an earlier one.
 */
async function lastRequest() {
  const requests = await service.control.requests();
  return requests[requests.length - 1];
}

test('an answer yields ok, status, body and the request as the operation gave it', async () => {
  const response = await newClient().checkAppVersion();

  expect(response).toMatchObject({ ok: true, problem: null, status: 200 });
  expect(response.data).toEqual(expect.any(Object));
  expect(response.config?.url).toBe('check-app-updates');
  expect(loadApi().API_TIMEOUT_MS).toBe(15000);
});

test('a refused request yields its status and failure class without throwing', async () => {
  await service.control.fail({ operation: 'checkAppVersion', status: 503 });

  const response = await newClient().checkAppVersion();

  expect(response).toMatchObject({ ok: false, problem: 'SERVER_ERROR', status: 503 });
});

test('no answer within the timeout yields "TIMEOUT_ERROR"', async () => {
  await service.control.fail({ operation: 'profileRequest', timeout: true });

  // The short timeout replaces the default of 15000 ms, so the test need not wait that long.
  const response = await newClient({ timeout: 200 }).profileRequest();

  expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', data: null, status: null });
});

test('no service at the address yields a failure class, not an exception', async () => {
  // Relies on nothing listening on port 9 of this machine.
  const client = loadApi().createApiClient('http://127.0.0.1:9/v1/', { timeout: 2000 });

  const response = await client.checkAppVersion();

  expect(response.ok).toBe(false);
  // Either class is accepted, as how a failed connection is reported can depend on the
  // environment.
  expect(response.problem).toEqual(expect.stringMatching(/CONNECTION_ERROR|NETWORK_ERROR/));
});

test('the header setters change what every later request carries, and clearing forgets the session', async () => {
  const client = newClient();
  client.setAuthorizationHeader('token-1');
  client.setSessionHeader('21_22');
  // Uses a different session name from the header above, so the check below would notice if this
  // value leaked into ordinary requests. It is meant for `timetable` alone.
  client.setErpUrl({ name: '20_21' });
  await client.checkAppVersion();
  expect((await lastRequest()).headers).toMatchObject({
    authorization: 'Bearer token-1',
    session: '21_22',
  });

  client.removeSessionHeader();
  await client.checkAppVersion();
  expect((await lastRequest()).headers.session).toBeUndefined();

  client.setSessionHeader('21_22');
  // Must also drop the session kept by `setErpUrl`; the `timetable` request further down proves
  // it, since that operation would otherwise still send '20_21'.
  client.clearSessionHeaders();
  await client.checkAppVersion();
  const afterClearing = (await lastRequest()).headers;
  expect(afterClearing.authorization).toBeUndefined();
  expect(afterClearing.session).toBeUndefined();
  await client.timetable({});
  expect((await lastRequest()).headers.session).toBeUndefined();
  // Clearing removes only what belongs to the session; the default headers remain.
  expect((await lastRequest()).headers).toMatchObject({
    accept: 'application/json',
    'cache-control': 'no-cache',
  });
});

test('each answer is logged by address, status and failure class only', async () => {
  const client = newClient();
  client.setAuthorizationHeader('secret-token');
  await service.control.fail({ operation: 'checkAppVersion', status: 500, times: 1 });
  await client.checkAppVersion();
  // The query carries a transaction and a hash on purpose: the log may show the address only up to
  // 'return'.
  await client.getEasypayStatus({ url: `${service.easypayBaseURL}return?txn=TX1&hash=abc` });

  expect(logLines).toContainEqual([
    '%c API_RESPONSE! %ccheck-app-updates',
    'background: #222; color: #ff7788; font-size:16px',
    'background:red;color:white;',
  ]);
  expect(logLines).toContainEqual([500, 'SERVER_ERROR']);
  expect(logLines.map((line) => line[0])).toContain(
    `%c API_RESPONSE! %c${service.easypayBaseURL}return`,
  );
  // Searches everything recorded at once, so a token or parameter leaking into any log line fails
  // the test, not just one in the answer lines.
  const logged = JSON.stringify(logLines);
  expect(logged).not.toMatch(/secret-token|TX1|hash=abc|school_id/);
});
