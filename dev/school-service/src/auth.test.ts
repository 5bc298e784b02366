/*
 * Signs in, renews tokens and logs out over HTTP, and checks how the service answers when a token
 * is good, used up, timed out or missing. The tests share one service, whose time comes from the
 * variable clock, so a token can be aged without waiting. A profile request serves as the probe
 * for an access token: 200 means it is accepted, 401 that it is not. Refresh tokens are probed by
 * spending them, which uses them up.
 */
import { NO_STUDENTS_LOGIN, STAFF_LOGIN } from './seed/accounts';
import { requestJson } from './testHttp';
import { startSchoolService, setUpTestService } from './testing';

let clock = Date.now();

// Registered first, so that the service reseeds at the time of this test.
beforeEach(() => {
  clock = Date.now();
});
/**
 * The service gets a function rather than a number, so adding to clock in the middle of a test
 * moves the service's time at once. The lifetime of 60 seconds is what the expiry test counts
 * against.
 */
const service = setUpTestService(() => startSchoolService({ tokenTtlSeconds: 60, now: () => clock }));

/**
 * Built at each call, so baseURL is read while a test runs and not while the file loads.
 */
const profileUrl = () => `${service.baseURL}user/profile?school_id=2040`;
/**
 * The parameter is unknown so that a test can also pass undefined, which the service answers as a
 * missing field.
 */
const refresh = (refreshToken: unknown) =>
  requestJson(`${service.baseURL}clients/api/refresh`, {
    method: 'POST',
    body: { refresh_token: refreshToken },
    headers: { _retry: 'true' },
  });

describe('login', () => {
  test('the seeded guardian signs in with bearer tokens', async () => {
    const answer = await service.login();
    expect(answer).toEqual({
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      refresh_token: expect.stringMatching(/^[\w-]{40,}$/),
      token_type: 'Bearer',
      expires_in: 60,
      hasRole: true,
      hasStudents: true,
    });
    // Both tokens match the same pattern above, so only this line shows that they differ.
    expect(answer.access_token).not.toBe(answer.refresh_token);
    expect((await requestJson(profileUrl(), { token: answer.access_token })).status).toBe(200);
  });

  test.each([
    ['an account without the guardian role', STAFF_LOGIN, { hasRole: false, hasStudents: false }],
    ['a guardian without students', NO_STUDENTS_LOGIN, { hasRole: true, hasStudents: false }],
  ])('%s is answered with its flags', async (_, login, flags) => {
    expect(await service.login(login.username, login.password)).toMatchObject(flags);
  });

  // The first password is the right one without its last character, and the last row has the right
  // name and password with a different school. The three answers are identical, so the reply does
  // not tell which part was wrong.
  test.each([
    ['a wrong password', { username: 'guardian', password: 'guardian12', school_id: '2040' }],
    ['an unknown user', { username: 'nobody', password: 'guardian123', school_id: '2040' }],
    ['another school', { username: 'guardian', password: 'guardian123', school_id: 2041 }],
  ])('%s is refused with the user name complaint', async (_, body) => {
    const answer = await requestJson(`${service.baseURL}clients/api/login`, { method: 'POST', body });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      message: 'The user credentials were incorrect.',
      status_code: 422,
      errors: { username: ['These credentials do not match our records.'] },
    });
  });
});

describe('refresh', () => {
  test('a refresh token gives new tokens once; the old one is refused afterwards', async () => {
    const first = await service.login();
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    // toEqual allows no further fields, so this also fixes that a renewal leaves out hasRole and
    // hasStudents, which a login carries.
    expect(renewed.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 60,
    });
    expect(renewed.body.access_token).not.toBe(first.access_token);
    expect((await requestJson(profileUrl(), { token: renewed.body.access_token })).status).toBe(200);

    const again = await refresh(first.refresh_token);
    expect(again.status).toBe(401);
    expect(again.body).toEqual({ message: 'The refresh token is invalid.', status_code: 401 });
    // The refused second use of the old token must not end the renewed session.
    expect((await refresh(renewed.body.refresh_token)).status).toBe(200);
  });

  test('an unknown refresh token is refused, a missing one is bad input', async () => {
    expect((await refresh('not-a-token')).status).toBe(401);
    const missing = await refresh(undefined);
    expect(missing.status).toBe(422);
    expect(missing.body.errors).toEqual({ refresh_token: ['The refresh token field is required.'] });
  });
});

describe('protected routes', () => {
  // The unknown token has the right form and fails at the token lookup; the last row fails
  // earlier, because bearerToken finds no scheme in it.
  test.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['a token without the Bearer scheme', 'token-only'],
  ])('%s is refused with 401', async (_, authorization) => {
    const answer = await requestJson(profileUrl(), { headers: authorization ? { Authorization: authorization } : {} });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Unauthenticated.', status_code: 401 });
  });

  test('an access token stops working when its lifetime is over', async () => {
    const { access_token } = await service.login();
    // With a lifetime of 60 seconds the token still works at 59,000 ms and is refused at exactly
    // 60,000 ms, so the last moment is already outside.
    clock += 59_000;
    expect((await requestJson(profileUrl(), { token: access_token })).status).toBe(200);
    clock += 1_000;
    expect((await requestJson(profileUrl(), { token: access_token })).status).toBe(401);
  });

  test('expire-tokens refuses every access token issued so far, refresh tokens still work', async () => {
    const first = await service.login();
    // A second account shows that the control is not limited to one user.
    const second = await service.login('nostudents', 'nostudents123');
    await service.control.expireTokens();
    for (const token of [first.access_token, second.access_token]) {
      expect((await requestJson(profileUrl(), { token })).status).toBe(401);
    }
    const renewed = await refresh(first.refresh_token);
    expect((await requestJson(profileUrl(), { token: renewed.body.access_token })).status).toBe(200);
  });

  test('reset drops every token', async () => {
    const { access_token, refresh_token } = await service.login();
    await service.control.reset();
    expect((await requestJson(profileUrl(), { token: access_token })).status).toBe(401);
    // Unlike expire-tokens, a reset ends the refresh token as well.
    expect((await refresh(refresh_token)).status).toBe(401);
  });
});

describe('logout', () => {
  test('forgets the push key and ends the access token', async () => {
    const { access_token } = await service.login();
    const include = `${profileUrl()}&include=fcm`;
    const before = await requestJson(include, { token: access_token });
    // This needs the seed to give the guardian a push key; without one the test stops here.
    const fcmKey = before.body.data.fcm.data[0].fcm_key;

    const answer = await requestJson(`${service.baseURL}logout?fcm_key=${encodeURIComponent(fcmKey)}`, {
      method: 'DELETE',
      token: access_token,
    });
    expect(answer.status).toBe(200);
    expect((await requestJson(include, { token: access_token })).status).toBe(401);

    // The first token has ended, so a new sign-in is needed to look at the account's keys. The
    // empty list also shows that the guardian had no other key.
    const { access_token: next } = await service.login();
    expect((await requestJson(include, { token: next })).body.data.fcm.data).toEqual([]);
  });

  const logout = (token: string) => requestJson(`${service.baseURL}logout`, { method: 'DELETE', token });

  // The second row logs out with an access token that came from a renewal, so the service must end
  // the refresh token issued with it, not just the one from the login.
  test.each([
    ['signed in', async () => service.login()],
    ['after a refresh', async () => (await refresh((await service.login()).refresh_token)).body],
  ])('ends the session\'s refresh token too, %s; other sign-ins go on', async (_case, signIn) => {
    // This is the same account signed in separately. Its refresh token must survive, so logout
    // works by session and not by account.
    const other = await service.login();
    const session = await signIn();
    expect((await logout(session.access_token)).status).toBe(200);
    expect((await refresh(session.refresh_token)).status).toBe(401);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  test('needs a signed-in account', async () => {
    expect((await requestJson(`${service.baseURL}logout`, { method: 'DELETE' })).status).toBe(401);
  });
});
