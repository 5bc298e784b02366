/*
 * Tests the control endpoints that let a test inject failures into named operations and read back
 * the requests the service received. A test usually sets a failure through service.control, sends
 * ordinary requests and compares status, body or elapsed time. Failures and recorded requests live
 * in the service between calls, so the order of requests within a test matters. The last test
 * builds a server of its own with default settings, where the controls are not mounted.
 */
import { buildServer } from './server';
import { requestJson } from './testHttp';
import { startSchoolService, setUpTestService } from './testing';

/**
 * A request told to time out is held for 300 ms, short enough for the tests to wait for the
 * dropped connection.
 */
const service = setUpTestService(() => startSchoolService({ hangMs: 300 }));

/**
 * A function, so that service.baseURL is read when a test runs and not when the module loads.
 */
const versionUrl = () => `${service.baseURL}check-app-updates?platform=android&app=parent&school_id=2040`;
const profileUrl = () => `${service.baseURL}user/profile?school_id=2040`;

describe('failure injection by operation name', () => {
  test('a status failure answers that status, for as many requests as asked, and leaves other operations alone', async () => {
    const { access_token } = await service.login();
    // Two failures are set: the first and second profile requests use them up and the third
    // answers 200. The version check in between is another operation and spends neither.
    await service.control.fail({ operation: 'profileRequest', status: 503, times: 2 });

    const failed = await requestJson(profileUrl(), { token: access_token });
    expect(failed.status).toBe(503);
    expect(failed.body).toEqual({ message: 'Injected failure of profileRequest.', status_code: 503 });
    expect((await requestJson(versionUrl())).status).toBe(200);
    expect((await requestJson(profileUrl(), { token: access_token })).status).toBe(503);
    expect((await requestJson(profileUrl(), { token: access_token })).status).toBe(200);
  });

  test('a failure applies before the sign-in check and can carry its own body', async () => {
    await service.control.fail({
      operation: 'profileRequest',
      status: 500,
      body: { message: 'User does not exist in session 21_22' },
    });
    // Sent without a token on purpose: getting the injected 500 instead of a sign-in refusal shows
    // which comes first.
    const answer = await requestJson(profileUrl());
    expect(answer).toMatchObject({ status: 500, body: { message: 'User does not exist in session 21_22' } });
  });

  test('a delay holds the answer back, then answers normally', async () => {
    // With a delay and no status the request is only held back and then handled as usual; compare
    // the failure below that names just the operation and answers 500.
    await service.control.fail({ operation: 'checkAppVersion', delayMs: 250 });
    const started = Date.now();
    const answer = await requestJson(versionUrl());
    // The bound lies 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(answer.status).toBe(200);
  });

  test('a delay with a status answers that status late', async () => {
    await service.control.fail({ operation: 'loginUser', delayMs: 150, status: 502, times: 1 });
    const started = Date.now();
    await expect(service.login()).rejects.toThrow('answered 502');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The single failure was spent by the login above, so the same call now succeeds.
    await expect(service.login()).resolves.toMatchObject({ hasRole: true });
  });

  test('a timeout never answers and drops the connection after the hang time', async () => {
    await service.control.fail({ operation: 'checkAppVersion', timeout: true, times: 1 });
    const started = Date.now();
    // Which of the two errors the client reports depends on how the closed connection reaches it,
    // so either is accepted.
    await expect(requestJson(versionUrl())).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await requestJson(versionUrl())).status).toBe(200);
  });

  test('clearing and reset remove failures', async () => {
    // Neither status, delay nor timeout is given, and the answer is a 500.
    await service.control.fail({ operation: 'checkAppVersion' });
    expect((await requestJson(versionUrl())).status).toBe(500);
    await service.control.clearFailures();
    expect((await requestJson(versionUrl())).status).toBe(200);
    // No request is made between this failure and the reset, so the 200 below cannot come from the
    // failure having been used up.
    await service.control.fail({ operation: 'checkAppVersion', status: 404 });
    await service.control.reset();
    expect((await requestJson(versionUrl())).status).toBe(200);
  });

  // Each row breaks one field and names it last; the other values in the row are acceptable.
  test.each([
    ['an unknown operation', { operation: 'noSuchOperation' }, 'operation'],
    ['no operation', { status: 500 }, 'operation'],
    ['a status that is no HTTP status', { operation: 'loginUser', status: 42 }, 'status'],
    ['a negative delay', { operation: 'loginUser', delayMs: -1 }, 'delayMs'],
    ['zero times', { operation: 'loginUser', times: 0 }, 'times'],
  ])('%s is refused', async (_, spec, field) => {
    const answer = await requestJson(`${service.origin}/__control/fail`, { method: 'POST', body: spec });
    expect(answer.status).toBe(422);
    // Exact equality: the refusal must name the broken field and no other.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});

describe('recorded requests', () => {
  test('lists what the app sent, without the control calls, until cleared', async () => {
    const { access_token } = await service.login();
    await requestJson(`${service.baseURL}user/profile?school_id=2040&student_ids[]=3&student_ids[]=5`, {
      token: access_token,
      headers: { session: '21_22' },
    });
    // Relies on requests being listed in the order they arrived, login first.
    const [login, profile] = await service.control.requests();
    expect(login).toMatchObject({
      method: 'POST',
      path: '/v1/clients/api/login',
      operation: 'loginUser',
      body: { username: 'guardian', school_id: '2040', platform: 'parent' },
    });
    // The url keeps the query as it was sent, while path leaves it out. In query the repeated
    // "student_ids[]" becomes one list under the name without brackets, and its values stay
    // strings.
    expect(profile).toMatchObject({
      method: 'GET',
      path: '/v1/user/profile',
      url: '/v1/user/profile?school_id=2040&student_ids[]=3&student_ids[]=5',
      query: { school_id: '2040', student_ids: ['3', '5'] },
      headers: { authorization: `Bearer ${access_token}`, session: '21_22' },
    });
    await service.control.clearRequests();
    expect(await service.control.requests()).toEqual([]);
  });

  test('a request that hangs is recorded all the same', async () => {
    await service.control.fail({ operation: 'checkAppVersion', timeout: true, times: 1 });
    await expect(requestJson(versionUrl())).rejects.toThrow();
    // Exact equality again: the held request appears once, although it never got an answer, and
    // the control calls are absent.
    expect((await service.control.requests()).map((r) => r.operation)).toEqual(['checkAppVersion']);
  });
});

// testControls is false by default, so buildServer skips installing the control routes and the
// request ends in the not-found handler.
test('without test mode there are no controls', async () => {
  const app = buildServer();
  try {
    // Port 0 lets the system pick a free port, and listen resolves to the address actually in use.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const answer = await requestJson(`${address}/__control/reset`, { method: 'POST', body: {} });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ status_code: 404 });
  } finally {
    // Closes the server even when an expectation fails, since a listening server would keep the
    // test process alive.
    await app.close();
  }
});
