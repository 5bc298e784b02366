/*
 * Drives the user and app-version parts of the store against a test service over HTTP, then checks
 * the state, the requests received, the routes, the toasts and the log lines. Profile cases sign
 * in first and load the profile afterwards, and several plant an answer with
 * `service.control.fail` before the call under test. The store starts some work without awaiting
 * it, so results that arrive later are polled for with `waitFor` instead of being read straight
 * after the call.
 */
import { Vibration } from 'react-native';

import { getLoginCredentials, resetLoginCredentials } from '@/utils/keychain';
import { getValue } from '@/utils/storage';

import { isCurrentPassword, passwordDigest } from './passwordDigest';
import {
  loadProfile,
  loggedText,
  signedInWithProfile,
  signIn,
  setUpStoreAgainstService,
  waitFor,
} from './testing/storeAgainstService';

// Jest hoists these calls above the imports, so the store already loads with the replaced modules.
// The factories use `require` because a hoisted factory cannot rely on imported bindings.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const app = setUpStoreAgainstService();
const { service } = app;

// Credentials stored by one case would otherwise reach the next, and the first profile case
// expects none to be found.
beforeEach(() => resetLoginCredentials());

describe('profile load', () => {
  test('a guardian\'s profile hands the students, schools, groups and albums on, sets the session and loads the inbox', async () => {
    await signIn(app);
    await loadProfile(app);
    // The user status turns SUCCESS before the inbox request is even started, so the inbox needs a
    // wait of its own.
    await waitFor(() => app.store.getState().notifications.status === 'SUCCESS');
    const state = app.store.getState();

    expect(state.user.status).toBe('SUCCESS');
    expect(state.students.students?.map((student) => student.id)).toEqual([1001, 1002]);
    // With two students none is chosen for the guardian; the one-student case further down shows
    // the opposite.
    expect(state.students.active).toBeUndefined();
    expect(state.schools.schools?.map((school) => school.id)).toEqual([2040, 2041]);
    // The order matters: the general group comes first, then each school directly followed by the
    // section that belongs to it.
    expect(state.notifications.groups.map((group) => group.uniqId)).toEqual([
      'notification',
      'school_2040',
      'section_301',
      'school_2041',
      'section_411',
    ]);
    expect(Object.keys(state.gallery.albums ?? {})).toEqual(['2040', '2041']);
    expect(state.user.fcmTokens).toEqual([{ id: 8001, fcm_key: 'demo-fcm-key-of-another-device' }]);
    expect(state.user.primaryContact?.number).toBe('9876543210');
    // The profile only names the session "21_22"; the id and label come from the app's session
    // table.
    expect(state.user.activeSession).toEqual({ id: '4', name: '21_22', label: '2021_2022' });
    expect(app.api.headers.session).toBe('21_22');
    expect(await getValue('newnotification')).toBe('no');
    // The profile load writes credentials only when its input carries them, so a plain load leaves
    // the keychain empty.
    expect(await getLoginCredentials()).toBe(false);
    expect(app.routes).toEqual([]);
  });

  test('the password never sits in the store nor in a log line; its digest checks the current password', async () => {
    await signIn(app);
    await loadProfile(app);
    const [answer] = await service.control.requests('profileRequest');
    expect(answer).toBeDefined();
    const { data } = app.store.getState().user;
    expect(data).not.toHaveProperty('pass');
    expect(data).not.toHaveProperty('studentsWithSchool');
    expect(data).not.toHaveProperty('roles');
    expect(isCurrentPassword(data, 'guardian123')).toBe(true);
    expect(isCurrentPassword(data, 'guardian124')).toBe(false);
    // The profile carries the password as base64, so a search for the plain text alone would miss
    // a leak of the field as it arrived.
    const encoded = Buffer.from('guardian123').toString('base64');
    expect(JSON.stringify(app.store.getState())).not.toContain(encoded);
    expect(loggedText(app.logLines)).not.toContain(encoded);
    expect(loggedText(app.logLines)).not.toContain('guardian123');
  });

  // The status describes the request, which did succeed. The refusal shows only in `profileError`,
  // because the success handler returns before it stores anything.
  test('a profile without the guardian role is refused: nothing is stored, the status is still SUCCESS', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    await signIn(app, { username: 'staff', password: 'staff123' });
    await loadProfile(app);
    const state = app.store.getState();
    expect(state.user).toMatchObject({ status: 'SUCCESS', data: undefined, profileError: { error: 'NOT AUTHORIZED' } });
    expect(state.students.students).toBeUndefined();
    expect(app.routes).toEqual(['PROFILE_ERROR']);
    expect(vibrate).toHaveBeenCalledWith(500);
    // The inbox is requested at the end of the success handler, which a refused profile never
    // reaches.
    expect(await service.control.requests('notificationsRequest')).toEqual([]);
  });

  // This account passes the role check, which comes first, and fails on the empty student list.
  test('a guardian without students gets NO STUDENTS', async () => {
    await signIn(app, { username: 'nostudents', password: 'nostudents123' });
    await loadProfile(app);
    expect(app.store.getState().user.profileError?.error).toBe('NO STUDENTS');
  });

  // The first column is both the title and the switch for the set-up in the body, so renaming a
  // row without its `if` would leave that case with no failure at all.
  test.each([
    ['a server error', 'WHOOSH'],
    ['a session the account does not exist in', 'NO DATA IN THIS SESION'],
    ['a timeout', 'NETWORK TIMEOUT ERROR'],
    ['no network', 'NETWORK ERROR'],
  ])('%s opens the profile error with %s', async (failure, error) => {
    // The client is renewed before the sign-in so that the sign-in applies to the new one. The
    // short limit lets the planted timeout end quickly.
    if (failure === 'a timeout') app.renew({ timeout: 300 });
    if (failure === 'no network') app.renew({}, 'http://127.0.0.1:9/v1/');
    await signIn(app);
    if (failure === 'a server error') await service.control.fail({ operation: 'profileRequest', status: 500 });
    if (failure === 'a timeout') await service.control.fail({ operation: 'profileRequest', timeout: true });
    // The header is changed after the sign-in, so only the profile request goes out under a
    // session the account lacks.
    if (failure === 'a session the account does not exist in') app.api.setSessionHeader('19_20');

    await loadProfile(app);

    // Unlike a refused profile, a failed request ends in FAILED, yet both lead to the same error
    // route.
    expect(app.store.getState().user).toMatchObject({ status: 'FAILED', profileError: { error } });
    expect(app.routes).toEqual(['PROFILE_ERROR']);
  });

  test('a current session missing from the session table is still shown, as an entry of its own', async () => {
    await signIn(app);
    const real = await app.api.profileRequest();
    // The real answer is copied and only its session changed, so the rest of the profile still
    // passes the access check.
    const profile = { ...(real.data as { data: object }).data, currentSession: '24_25' };
    // `fail` can plant a successful answer too; with `times: 1` it serves just the next profile
    // request.
    await service.control.fail({ operation: 'profileRequest', status: 200, body: { data: profile }, times: 1 });
    await loadProfile(app);
    // No table entry matches, so "24_25" serves as id and name, and the label is built from its
    // two halves: 20+24 and 20+25.
    expect(app.store.getState().user.activeSession).toEqual({ id: '24_25', name: '24_25', label: '2024_2025' });
    expect(app.api.headers.session).toBe('24_25');
  });

  test('with a fresh login\'s credentials the tokens are stored and the main app opens; with one student that student is active', async () => {
    const tokens = await signIn(app);
    const real = await app.api.profileRequest();
    const profile = (real.data as { data: { studentsWithSchool: { data: object[] } } }).data;
    // Of the students 1001 and 1002 only the first is kept, which is what makes the store pick an
    // active one.
    const oneStudent = { ...profile, studentsWithSchool: { data: profile.studentsWithSchool.data.slice(0, 1) } };
    await service.control.fail({ operation: 'profileRequest', status: 200, body: { data: oneStudent }, times: 1 });

    await app.store.getActions().user.requestUserProfile({ loadingline: true, credentials: JSON.stringify(tokens) });

    expect(app.store.getState().user.status).toBe('SUCCESS');
    // The load asks for the private app state, and the login model arrives at MAIN_APP some time
    // later.
    await waitFor(() => app.store.getState().login.appstate === 'MAIN_APP');
    expect(await getLoginCredentials()).toMatchObject({ access_token: tokens.access_token });
    // The students are handed over without being awaited, so the schools may still be missing when
    // the load resolves.
    await waitFor(() => app.store.getState().schools.schools !== undefined);
    expect(app.store.getState().students.activeStudent?.id).toBe(1001);
    expect(app.store.getState().schools.active?.id).toBe(2040);
  });
});

describe('session, push token and credentials', () => {
  // Returning the promise makes Jest wait for the sign-in and the profile before each case starts.
  beforeEach(() => signedInWithProfile(app));

  test('a session switch keeps the profile\'s session header in this build and moves to the main app', async () => {
    await app.store.getActions().user.changeSession({ session: { id: '3', name: '20_21', label: '2020_2021' }, tryagain: true });
    expect(app.routes).toEqual(['MAIN_APP']);
    // The switch first writes 20_21 as the active session, and the reloaded profile then sets it
    // back to 21_22. Checking the status alone could pass on the value left by the earlier load.
    await waitFor(() => app.store.getState().user.status === 'SUCCESS' && app.store.getState().user.activeSession?.name === '21_22');
    const [profile] = await service.control.requests('profileRequest');
    expect(profile.headers.session).toBe('21_22');
  });

  test('a push token the profile lists is not sent again; a new one is, and the next profile lists it', async () => {
    await app.store.getActions().user.updateFcmToken('demo-fcm-key-of-another-device');
    expect(await service.control.requests('updateFcmToken')).toEqual([]);
    // The token counts as this device's active one even when nothing had to be sent.
    expect(app.store.getState().user.activeFcmToken).toBe('demo-fcm-key-of-another-device');

    await app.store.getActions().user.updateFcmToken('this-device');
    const [update] = await service.control.requests('updateFcmToken');
    expect(update.body).toEqual({ fcm_key: 'this-device' });
    expect(loggedText(app.logLines)).not.toContain('this-device');
    // Sending a token does not add it to `fcmTokens`; only a fresh profile does, hence the reload.
    await loadProfile(app);
    expect(app.store.getState().user.fcmTokens.map((token) => token.fcm_key)).toContain('this-device');
  });

  test('a new user name is sent alone, even with a password beside it, and kept in the profile', async () => {
    await app.store.getActions().user.changeCredentials({ username: 'rohan.sharma', newpassword: 'ignored-one' });
    // `changeCredentials` resolves without waiting for its request, so the outcome is read from
    // its own status.
    await waitFor(() => app.store.getState().user.changeCredentialsStatus === 'SUCCESS');
    const [change] = await service.control.requests('changeCredentials');
    expect(change.body).toEqual({ username: 'rohan.sharma' });
    expect(app.store.getState().user.data?.username).toBe('rohan.sharma');
    expect(app.toasts).toEqual(['Success change credentials']);
  });

  test('a new password is checked through its digest afterwards and signs in', async () => {
    await app.store.getActions().user.changeCredentials({ newpassword: 'fresh-pass-9' });
    await waitFor(() => app.store.getState().user.changeCredentialsStatus === 'SUCCESS');
    const [change] = await service.control.requests('changeCredentials');
    expect(change.body).toEqual({ new_password: 'fresh-pass-9' });
    const { data } = app.store.getState().user;
    expect(data?.passDigest).toBe(passwordDigest('fresh-pass-9'));
    expect(isCurrentPassword(data, 'guardian123')).toBe(false);
    // Signing in at the service proves that the password changed there and not just in the store's
    // digest.
    await expect(service.login('guardian', 'fresh-pass-9')).resolves.toMatchObject({ hasRole: true });
    expect(loggedText(app.logLines)).not.toContain('fresh-pass-9');
  });

  test.each([
    ['the server\'s message', { newpassword: 'abc' }, undefined, 'The new password must be from 6 to 128 characters.'],
    ['the fallback text', { username: 'someone-new' }, { status: 500, body: {} }, 'Error changing credentials'],
  ])('a refused change shows %s and keeps the profile', async (_case, change, failure, toast) => {
    if (failure) await service.control.fail({ operation: 'changeCredentials', ...failure });
    const before = app.store.getState().user.data;
    await app.store.getActions().user.changeCredentials(change);
    await waitFor(() => app.store.getState().user.changeCredentialsStatus === 'FAILED');
    expect(app.toasts).toEqual([toast]);
    expect(app.store.getState().user.data).toEqual(before);
  });

  test('nothing is sent when neither a user name nor a password is given', async () => {
    await app.store.getActions().user.changeCredentials({});
    // The thunk returns before the runner starts, so the status keeps its initial undefined.
    expect(app.store.getState().user.changeCredentialsStatus).toBeUndefined();
    expect(await service.control.requests('changeCredentials')).toEqual([]);
  });
});

describe('app version', () => {
  // A row with undefined leaves the service's own answer in place; "12" as text must still compare
  // as a number.
  test.each([
    ['the same version', undefined, false],
    ['a version one above, as text', { status: 200, body: { version: '12', force: false } }, true],
    ['an answer without a version', { status: 200, body: { force: true } }, false],
  ])('%s', async (_case, failure, isUpdate) => {
    if (failure) await service.control.fail({ operation: 'checkAppVersion', ...failure });
    await app.store.getActions().app.checkAppVersion();
    expect(app.store.getState().app).toMatchObject({ status: 'SUCCESS', isUpdate });
  });

  // The status cannot tell a failed check from an up-to-date app; `version` staying undefined is
  // the difference.
  test('a failed check still ends in SUCCESS and offers nothing', async () => {
    await service.control.fail({ operation: 'checkAppVersion', status: 503 });
    await app.store.getActions().app.checkAppVersion();
    expect(app.store.getState().app).toMatchObject({ status: 'SUCCESS', version: undefined, isUpdate: false });
  });
});
