/*
 * Runs the login model against a test service and follows the guardian's tokens through start-up,
 * login and logout. The checks look at four places that have to agree: the key chain, the
 * Authorization header of the API, the app state and the requests the service received. The clock
 * is pinned where the age of the stored tokens matters, and key chain and clock are put back
 * around each test because both outlive a single one.
 */
import { pinClock, releaseClock } from '@/utils/clock';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from '@/utils/keychain';

import { loggedText, setUpStoreAgainstService, waitFor } from './testing/storeAgainstService';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const app = setUpStoreAgainstService();
const { service } = app;

// The key chain is not part of the store, so tokens from one test would otherwise sign the next
// one in.
beforeEach(() => resetLoginCredentials());

// A pinned time would stay in force for the tests that follow.
afterEach(() => releaseClock());

/** Signs the guardian in on the service and stores the answer as a login would, `minutesAgo` back. */
async function storedLogin(minutesAgo: number) {
  const tokens = await service.login();
  const storedAt = Date.parse('2026-12-31T08:00:00Z');
  // Must come before the credentials are stored, because their timestamp is taken from this clock.
  pinClock(storedAt);
  await setLoginCredentials(JSON.stringify(tokens));
  // Moves the clock forward instead of changing the stored timestamp. 1350 minutes are 81,000,000
  // ms or 22.5 hours, so the check then runs at 06:30 UTC on the next day.
  pinClock(storedAt + minutesAgo * 60_000);
  // Leaves the log empty, so the tests count just what the start-up check sends.
  await service.control.clearRequests();
  return tokens;
}

describe('start-up check', () => {
  test('nothing stored: the intro, and no request', async () => {
    await app.store.getActions().login.checkRefreshToken();
    expect(app.store.getState().login.appstate).toBe('APPiNTRO');
    expect(await service.control.requests()).toEqual([]);
  });

  // The last minute before the limit: together with the next test it fixes the boundary at 1350,
  // with 1350 itself already on the refreshing side.
  test('credentials stored 1349 minutes ago are used as they are', async () => {
    const tokens = await storedLogin(1349);
    await app.store.getActions().login.checkRefreshToken();
    // No loading text is set, as the guardian does not have to wait for a refresh.
    expect(app.store.getState().login).toMatchObject({ appstate: 'MAIN_APP', loadingText: undefined });
    expect(app.api.headers.Authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(await service.control.requests('refreshUser')).toEqual([]);
  });

  test('credentials stored 1350 minutes ago are refreshed first and stored anew', async () => {
    const tokens = await storedLogin(1350);
    await app.store.getActions().login.checkRefreshToken();

    const [refresh] = await service.control.requests('refreshUser');
    expect(refresh.body).toEqual({ refresh_token: tokens.refresh_token });
    const stored = await getLoginCredentials();
    // The new tokens are stored with the time of the refresh, in milliseconds as text. With the
    // old timestamp the next start would refresh again.
    expect(stored).toMatchObject({ timestamp: String(Date.parse('2026-12-31T08:00:00Z') + 1350 * 60_000) });
    // The key chain answers false when it is empty, hence the `stored &&` before a field is read.
    expect(stored && stored.access_token).not.toBe(tokens.access_token);
    expect(app.api.headers.Authorization).toBe(`Bearer ${stored && stored.access_token}`);
    expect(app.store.getState().login).toMatchObject({ appstate: 'MAIN_APP', loadingText: 'GIVE ME A MOMENT' });
    expect(app.logLines).toContainEqual(['LOG_need to refresh', 1350]);
  });

  test('a refresh the server refuses clears the key chain and opens the login', async () => {
    await storedLogin(2000);
    // A 401 is an answer from the server, so the stored tokens are given up; the test of timeouts
    // and lost connections below shows the opposite case.
    await service.control.fail({ operation: 'refreshUser', status: 401 });
    await app.store.getActions().login.checkRefreshToken();
    expect(await getLoginCredentials()).toBe(false);
    expect(app.store.getState().login.appstate).toBe('PUBLIC_LOGIN');
  });

  // The three bodies are an object without tokens, one with an empty access token, and plain text.
  // A status of 200 alone must not be enough to replace the stored tokens.
  test.each([{ message: 'ok' }, { access_token: '' }, 'ok'])(
    'a refresh answered 200 with the unusable body %j counts as refused, not as new tokens',
    async (body) => {
      await storedLogin(2000);
      await service.control.fail({ operation: 'refreshUser', status: 200, body });
      await app.store.getActions().login.checkRefreshToken();
      expect(await getLoginCredentials()).toBe(false);
      expect(app.store.getState().login.appstate).toBe('PUBLIC_LOGIN');
      // Neither the unusable answer nor the old token may end up in the header.
      expect(app.api.headers.Authorization).toBeUndefined();
    },
  );

  test.each([
    ['times out', 'TIMEOUT_ERROR'],
    ['cannot reach the server', 'CONNECTION_ERROR'],
  ])('a refresh that %s keeps the guardian signed in with the stored tokens', async (_case, problem) => {
    const tokens = await storedLogin(2000);
    if (problem === 'TIMEOUT_ERROR') {
      // The short limit of 300 ms makes the client give up quickly while the service holds back
      // its answer.
      app.renew({ timeout: 300 });
      await service.control.fail({ operation: 'refreshUser', timeout: true });
    } else {
      // Points the client at a base URL where the service does not answer, so the request fails
      // without any response.
      app.renew({}, 'http://127.0.0.1:9/v1/');
    }
    await app.store.getActions().login.checkRefreshToken();

    expect(app.logLines).toContainEqual(['LOG_not refreshed', problem]);
    // The server has not refused the tokens here, so the stored pair has to remain unchanged, and
    // the app goes on with the old access token.
    expect(await getLoginCredentials()).toMatchObject({ access_token: tokens.access_token, refresh_token: tokens.refresh_token });
    expect(app.store.getState().login.appstate).toBe('MAIN_APP');
    expect(app.api.headers.Authorization).toBe(`Bearer ${tokens.access_token}`);
  });
});

describe('login', () => {
  const typed = { username: 'guardian', password: 'guardian123' };

  test('a guardian with students is signed in: tokens stored after the profile passed, then the main app', async () => {
    // Pinned so that the timestamp stored with the tokens can be compared exactly.
    pinClock('2027-01-01T05:00:00Z');
    await app.store.getActions().login.loginUser(typed);
    expect(app.store.getState().login.status).toBe('SUCCESS');
    // The promise of loginUser may settle before the profile has been loaded, and the main app
    // opens after that, so the test has to wait for the state.
    await waitFor(() => app.store.getState().login.appstate === 'MAIN_APP');

    const [login] = await service.control.requests('loginUser');
    // The form supplies name and password; school and platform are added on the way out.
    expect(login.body).toEqual({ ...typed, school_id: '2040', platform: 'parent' });
    const stored = await getLoginCredentials();
    expect(stored).toMatchObject({ timestamp: String(Date.parse('2027-01-01T05:00:00Z')), hasRole: true, hasStudents: true });
    const [profile] = await service.control.requests('profileRequest');
    // The profile is requested with the new token, so the header is set before the key chain holds
    // anything.
    expect(profile.headers.authorization).toBe(`Bearer ${stored && stored.access_token}`);
    expect(app.store.getState().students.students?.map((student) => student.id)).toEqual([1001, 1002]);
    // Password and tokens pass through the logged actions and requests, so the complete log text
    // is searched for them.
    const text = loggedText(app.logLines);
    expect(text).not.toContain(typed.password);
    expect(text).not.toContain(String(stored && stored.access_token));
    expect(text).not.toContain(String(stored && stored.refresh_token));
  });

  // The last column is the user name left in the form: cleared for the staff account, kept for the
  // account without students.
  test.each([
    ['the staff account', { username: 'staff', password: 'staff123' }, 'SORRY, YOU ARE NOT AUTHORIZED TO USE THIS APPLICATION.', undefined],
    ['an account without students', { username: 'nostudents', password: 'nostudents123' }, 'SORRY NO STUDENTS LINKED TO YOUR ACCOUNT, PLEASE CONTACT SCHOOL', 'nostudents'],
  ])('%s is refused with its message and nothing is stored', async (_case, credentials, message, keptName) => {
    // The fields are filled through the form actions first; otherwise a cleared name could not be
    // told from one that was never typed.
    app.store.getActions().login.onLoginInputChange({ key: 'username', value: credentials.username });
    app.store.getActions().login.onLoginInputChange({ key: 'password', value: credentials.password });
    await app.store.getActions().login.loginUser(credentials);

    expect(app.toasts).toEqual([message]);
    expect(app.store.getState().login).toMatchObject({ status: 'FAILED', username: keptName, appstate: 'UNKNOWN' });
    // The refusal comes from the login answer itself, before a profile is requested.
    expect(await service.control.requests('profileRequest')).toEqual([]);
    expect(await getLoginCredentials()).toBe(false);
  });

  test('wrong credentials show the failure class and the user-name complaint; the form keeps its fields', async () => {
    app.store.getActions().login.onLoginInputChange({ key: 'username', value: 'guardian' });
    await app.store.getActions().login.loginUser({ username: 'guardian', password: 'wrong-one' });
    // The toast joins the class of the failure and the server's own message with a line break.
    expect(app.toasts).toEqual(['Error - CLIENT_ERROR\nThese credentials do not match our records.']);
    expect(app.store.getState().login).toMatchObject({ status: 'FAILED', username: 'guardian' });
  });

  test('a login answer without hasRole is accepted even with hasStudents false', async () => {
    // Real tokens are needed, since the profile request that follows the replaced login answer
    // goes to the service as usual. `hasStudents: false` refuses a login only along with
    // `hasRole`, which is left out here.
    const tokens = await service.login();
    await service.control.fail({
      operation: 'loginUser',
      status: 200,
      body: { access_token: tokens.access_token, refresh_token: tokens.refresh_token, hasStudents: false },
      times: 1,
    });
    await app.store.getActions().login.loginUser(typed);
    expect(app.toasts).toEqual([]);
    await waitFor(() => app.store.getState().login.appstate === 'MAIN_APP');
  });

  test('an empty password sends nothing and leaves the status as it was', async () => {
    await app.store.getActions().login.loginUser({ username: 'guardian', password: '' });
    // The empty field stops the login before the status changes, so the form shows neither loading
    // nor failure.
    expect(app.store.getState().login.status).toBe('NOT_STARTED');
    expect(await service.control.requests()).toEqual([]);
  });

  test('a profile that fails after the login stores nothing and opens the profile error', async () => {
    await service.control.fail({ operation: 'profileRequest', status: 500, times: 1 });
    await app.store.getActions().login.loginUser(typed);
    // The failure arrives in the user model. Waiting for the app state would not help, because it
    // stays UNKNOWN in this case.
    await waitFor(() => app.store.getState().user.status === 'FAILED');
    expect(app.routes).toEqual(['PROFILE_ERROR']);
    expect(app.store.getState().user.profileError?.error).toBe('WHOOSH');
    expect(app.store.getState().login.appstate).toBe('UNKNOWN');
    expect(await getLoginCredentials()).toBe(false);
  });
});

describe('logout', () => {
  async function signedIn() {
    await app.store.getActions().login.loginUser({ username: 'guardian', password: 'guardian123' });
    // Also waits for the inbox, so that an answer still under way from the login does not arrive
    // in the middle of the logout.
    await waitFor(() => app.store.getState().login.appstate === 'MAIN_APP' && app.store.getState().notifications.status === 'SUCCESS');
    await service.control.clearRequests();
  }

  test('without a push token no request is sent and the logout still succeeds', async () => {
    await signedIn();
    await app.store.getActions().login.logoutUser();
    expect(app.store.getState().login.logoutStatus).toBe('SUCCESS');
    // The request exists to remove a device token; with none registered there is nothing to ask of
    // the server.
    expect(await service.control.requests('logoutUser')).toEqual([]);
  });

  test('the device token is forgotten on the server, a refused answer does not stop the logout', async () => {
    await signedIn();
    await app.store.getActions().user.updateFcmToken('device-token-1');
    // The logout must end in SUCCESS even so, or a server error would keep the guardian signed in
    // on the device.
    await service.control.fail({ operation: 'logoutUser', status: 500 });
    await app.store.getActions().login.logoutUser();
    const [logout] = await service.control.requests('logoutUser');
    expect(logout).toMatchObject({ method: 'DELETE', query: { fcm_key: 'device-token-1' } });
    expect(app.store.getState().login.logoutStatus).toBe('SUCCESS');
  });

  test('after the reset the next person\'s requests carry neither the token nor the session of the last guardian', async () => {
    await signedIn();
    // Shows that a session header was set at all; without this the missing header at the end would
    // prove nothing.
    expect(app.api.headers).toMatchObject({ session: '21_22' });
    await app.store.getActions().login.logoutUser();
    await resetLoginCredentials();
    app.store.getActions().login.changeAppState('PUBLIC_LOGIN');
    // The reset runs last and also undoes the app state set just before it, which is why UNKNOWN
    // and not PUBLIC_LOGIN is expected.
    app.store.getActions().reset();

    expect(app.store.getState().login.appstate).toBe('UNKNOWN');
    expect(app.store.getState().user).toMatchObject({ data: undefined, fcmTokens: [], status: 'NOT_STARTED' });
    expect(app.store.getState().notifications).toMatchObject({ data: [], groups: [] });
    // Sends a real request, because the headers that reach the service are what counts, not the
    // fields of the client.
    await app.api.checkAppVersion();
    const [check] = await service.control.requests('checkAppVersion');
    // Node gives the names of incoming headers in lower case, unlike the `Authorization` key on
    // the client.
    expect(check.headers.authorization).toBeUndefined();
    expect(check.headers.session).toBeUndefined();
  });
});
