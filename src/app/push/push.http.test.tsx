/*
 * Runs the push hooks and the background handler against a running school service, a real store
 * and a fake push platform. A typical test signs in, mounts a small root, moves the session into
 * the main app, emits events through the fake, and then looks at what was shown, where the app
 * navigated and which requests the service received. Reception begins only with the main app
 * state, so mounting alone subscribes to no push events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { AppState, type AppStateStatus } from 'react-native';

import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { startService, type RunningSchoolService } from '@/api/testing/schoolServiceClient';
import { APP_STATE } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { createAppStore, storeModel, type AppStore } from '@/store';
import { NEW_NOTIFICATION_KEY } from '@/store/notifications';
import { resetLoginCredentials, setLoginCredentials } from '@/utils/keychain';
import { getValue, saveValue } from '@/utils/storage';

import { backgroundMessageHandler, NOT_LOGGED_IN } from './backgroundMessageHandler';
import { PushMessagingSetup } from './PushMessagingSetup';
import { ResumeInboxRefresh } from './ResumeInboxRefresh';
import { deferred, DeviceNotifications, fakePush } from './testing/fakePushPlatform';

// Both platform modules resolve to the same fake, so one fakePush object records messaging calls
// and shown notifications together.
jest.mock('@/platform/push', () => require('@/app/push/testing/fakePushPlatform'));
jest.mock('@/platform/localNotifications', () => require('@/app/push/testing/fakePushPlatform'));
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

let service: RunningSchoolService;
let api: ApiClient;
let store: AppStore;
/**
 * The token the mounted root last got from the hook, kept outside the component so that tests can
 * read it.
 */
let heldToken: string | undefined;
let messageCount = 0;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fakePush.reset();
  heldToken = undefined;
  await AsyncStorage.clear();
  await resetLoginCredentials();
  await service.control.reset();
  // A new client and store for each test, so no authorization header, session state or profile
  // carries over. The client comes first because the store is built on it.
  api = createApiClient(service.baseURL);
  store = createAppStore(storeModel, api);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the app's root: it runs both hooks and draws nothing.
 */
function Root() {
  [heldToken] = PushMessagingSetup();
  ResumeInboxRefresh();
  return null;
}

/** A message id no earlier test used: the ids already shown stay for the life of the process. */
const freshId = () => `message-${++messageCount}`;

/**
 * Waits on a real timer, since answers come over HTTP, and inside act, so that the state updates
 * they cause are applied before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Checks before it waits, so a condition that already holds returns at once. After 100 failed
 * checks, at least two seconds of waiting, it throws and names what was missing.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return;
    await settle();
  }
  throw new Error(`still waiting for ${what}`);
}

const requestsOf = async (operation: string) =>
  (await service.control.requests()).filter((request) => request.operation === operation);

const inboxRequested = async () => (await requestsOf('notificationsRequest')).length > 0;

/** Signs the guardian in with stored credentials and draws the root. */
async function mountSignedIn(): Promise<ReturnType<typeof render>> {
  // Logs in at the service directly and leaves the store's app state alone; a test that needs
  // reception must call enterMainApp afterwards.
  const tokens = await service.login();
  api.setAuthorizationHeader(tokens.access_token);
  await setLoginCredentials(JSON.stringify(tokens));
  return render(
    <StoreProvider store={store}>
      <Root />
    </StoreProvider>,
  );
}

async function enterMainApp(): Promise<void> {
  await act(async () => store.getActions().login.changeAppState(APP_STATE.PRIVATE));
}

async function loadProfile(): Promise<void> {
  await act(async () => store.getActions().user.requestUserProfile());
  await settle();
}

async function logout(): Promise<void> {
  await act(async () => store.getActions().login.changeAppState(APP_STATE.PUBLIC));
}

/**
 * Returns the listener registered last, so call it only after mounting. The call arguments are the
 * event name and then the listener, hence index 1.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

/**
 * Leaving the id out, or passing undefined, gives a fresh one; pass an id to compare it or to
 * repeat a message.
 */
const message = (data: Record<string, string>, messageId: string | undefined = freshId()) => ({ messageId, data });

describe('a message in the foreground', () => {
  test('shows its notification and the group summary, and reloads the inbox from its first page', async () => {
    await mountSignedIn();
    await enterMainApp();
    await loadProfile();
    // Drops the requests made so far, so the inbox request awaited below can only come from the
    // message.
    await service.control.clearRequests();

    const id = freshId();
    await act(async () => fakePush.foreground.emit(message({ subject: 'Sports day', context: 'General', body: 'Bring your kit.' }, id)));
    await until(async () => fakePush.shown.length === 2 && (await inboxRequested()), 'the notification and the inbox');

    expect(fakePush.shown).toEqual([
      expect.objectContaining({ id, title: 'Sports day', body: 'Bring your kit.', android: expect.objectContaining({ channelId: 'QuorvalenNotifications', groupSummary: false }) }),
      expect.objectContaining({ id: 'SUMMARY_ID_0212', title: 'Sports day', android: expect.objectContaining({ groupSummary: true }) }),
    ]);
    const [reload] = await requestsOf('notificationsRequest');
    expect(reload.query).toMatchObject({ page: '1' });
    expect(fakePush.channels).toEqual([{ id: 'QuorvalenNotifications', name: 'Primary Notification Channel', importance: 'high', description: 'Quorvalen Push Channel' }]);
  });

  test('the same messageId delivered twice, in the foreground and to the background task, shows once', async () => {
    await mountSignedIn();
    await enterMainApp();
    // Reception subscribes after asynchronous permission steps; a message emitted before that
    // would find no listener.
    await until(() => fakePush.foreground.listeners.size === 1, 'the foreground listener');
    // Without summaries each message shows one notification, so the expected count of 2 means one
    // for the repeated message and one for the other.
    fakePush.groupsSummaries = false;

    const repeated = message({ subject: 'Once only' });
    await act(async () => {
      fakePush.foreground.emit(repeated);
      fakePush.foreground.emit(repeated);
      // This passes the credentials check because mountSignedIn stored the tokens; otherwise the
      // handler would reject.
      await backgroundMessageHandler(repeated);
    });
    await settle();
    // A different message proves that display still works after the duplicates were dropped, and
    // gives the test something definite to wait for.
    await act(async () => fakePush.foreground.emit(message({ subject: 'Another one' })));
    await until(() => fakePush.shown.length === 2, 'the second message');

    expect(fakePush.shown.map((shown) => shown.title)).toEqual(['Once only', 'Another one']);
  });

  test('without permission nothing is shown, and a failed display goes no further', async () => {
    await mountSignedIn();
    await enterMainApp();
    await until(() => fakePush.foreground.listeners.size === 1, 'the foreground listener');

    // Withdrawn only after the listener exists. Refused from the start, reception would not
    // subscribe and the check made at display time would not be reached.
    fakePush.permission = false;
    await act(async () => fakePush.foreground.emit(message({ subject: 'Hidden' })));
    fakePush.permission = true;
    fakePush.presentFails = true;
    await act(async () => fakePush.foreground.emit(message({ subject: 'Refused' })));
    await settle();

    expect(fakePush.shown).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[sendNotification] ERROR: ', 'refused by the system');
  });
});

describe('the background task', () => {
  test('with stored credentials it marks the inbox as stale before it shows the message', async () => {
    // No root is mounted, because the handler needs only the stored credentials, not the store or
    // the interface.
    await setLoginCredentials(JSON.stringify(await service.login()));
    const marks: unknown[] = [];
    // The original is kept so the replacement can read the mark first and then still record the
    // notification.
    const present = DeviceNotifications.present;
    jest.spyOn(DeviceNotifications, 'present').mockImplementation(async (notification) => {
      marks.push(await getValue(NEW_NOTIFICATION_KEY));
      await present(notification);
    });

    await expect(backgroundMessageHandler(message({ body: 'Fees are due.' }))).resolves.toBeUndefined();

    // Two entries, one for the message and one for its summary; both found the mark already
    // stored.
    expect(marks).toEqual(['yes', 'yes']);
    expect(fakePush.shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Quorvalen', body: 'Fees are due.' },
      { title: 'QUORVALEN', body: undefined },
    ]);
  });

  test('without stored credentials it refuses the message and stores and shows nothing', async () => {
    // A known value is stored first, so a write by the refused message would show up as 'yes'.
    await saveValue(NEW_NOTIFICATION_KEY, 'no');

    await expect(backgroundMessageHandler(message({ subject: 'Signed out' }))).rejects.toBe(NOT_LOGGED_IN);

    expect(await getValue(NEW_NOTIFICATION_KEY)).toBe('no');
    expect(fakePush.shown).toEqual([]);
  });
});

describe('the return to the foreground', () => {
  // The last column tells whether a reload is expected; only the exact mark 'yes' causes one.
  test.each([
    ['after a background message', 'yes', true],
    ['with the mark "no"', 'no', false],
    ['with no mark', undefined, false],
  ])('%s reloads the inbox: %s', async (_, mark, reloads) => {
    await mountSignedIn();
    await saveValue(NEW_NOTIFICATION_KEY, mark);
    await service.control.clearRequests();

    const changeTo = appStateListener();
    // The hook ignores 'active' when the previous state was also 'active', so the background state
    // has to come first.
    await act(async () => changeTo('background'));
    await act(async () => changeTo('active'));
    await settle();

    expect(await inboxRequested()).toBe(reloads);
    // The mark falls back to 'no' with the reload, so the next return to the app does not reload
    // for the same message.
    if (reloads) expect(await getValue(NEW_NOTIFICATION_KEY)).toBe('no');
  });
});

describe('an opened notification', () => {
  test('at launch and while running leads to the inbox', async () => {
    // Set before the main app is entered, because the launch opening is looked up when reception
    // starts.
    fakePush.openedByNotification = true;
    await mountSignedIn();
    await enterMainApp();
    await until(() => (NavigationService.navigate as jest.Mock).mock.calls.length === 1, 'the launch opening');

    await act(async () => fakePush.opened.emit());

    // The first entry comes from the launch, the second from the emitted opening. Exact equality
    // also shows that nothing from the message is passed on as a parameter.
    expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual([['INBOX'], ['INBOX']]);
  });

  test('before the main app nothing listens', async () => {
    fakePush.openedByNotification = true;
    await mountSignedIn();
    await settle();

    expect(fakePush.opened.listeners.size).toBe(0);
    // Not even the permission is checked before the main app. The launch flag is set above, so an
    // early start would have navigated.
    expect(fakePush.calls).toEqual([]);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('the device token', () => {
  test('is registered once the profile has loaded, and a refreshed token at once', async () => {
    await mountSignedIn();
    await enterMainApp();
    await until(() => heldToken === 'fcm-token-1', 'the token');
    // Holding a token is not enough: the upload also needs the profile status to be a success.
    expect(await requestsOf('updateFcmToken')).toEqual([]);

    await loadProfile();
    await until(async () => (await requestsOf('updateFcmToken')).length === 1, 'the first upload');
    // The profile is still loaded, so the changed token alone triggers the second upload.
    await act(async () => fakePush.tokenRefresh.emit('fcm-token-2'));
    await until(async () => (await requestsOf('updateFcmToken')).length === 2, 'the second upload');

    expect((await requestsOf('updateFcmToken')).map((request) => request.body)).toEqual([
      { fcm_key: 'fcm-token-1' },
      { fcm_key: 'fcm-token-2' },
    ]);
    expect(store.getState().user.activeFcmToken).toBe('fcm-token-2');
  });

  test('a token the profile already lists is not sent again after the next profile load', async () => {
    await mountSignedIn();
    await enterMainApp();
    await loadProfile();
    await until(async () => (await requestsOf('updateFcmToken')).length === 1, 'the upload');

    await loadProfile();
    await settle();

    expect(await requestsOf('updateFcmToken')).toHaveLength(1);
  });
});

describe('the permission', () => {
  // A boolean is the answer of that call and an Error makes it fail. The last column is the full
  // sequence of messaging calls, so it also shows where the setup stopped.
  test.each([
    ['a failed check stops without asking', new Error('no answer'), true, ['hasPermission']],
    ['a failed request counts as refused', false, new Error('no answer'), ['hasPermission', 'requestPermission']],
    ['a false answer counts as refused', false, false, ['hasPermission', 'requestPermission']],
    ['a granted request starts reception', false, true, ['hasPermission', 'requestPermission', 'getDeviceToken']],
  ])('%s', async (_, check: boolean | Error, request: boolean | Error, calls) => {
    fakePush.permission = check;
    fakePush.request = request;
    await mountSignedIn();
    await enterMainApp();
    await settle();

    expect(fakePush.calls).toEqual(calls);
    expect(fakePush.foreground.listeners.size).toBe(calls.includes('getDeviceToken') ? 1 : 0);
    // Openings are listened for whatever the permission answer is; only the foreground listener
    // depends on it.
    expect(fakePush.opened.listeners.size).toBe(1);
  });
});

describe('a logout', () => {
  test('ends every subscription, and a later login subscribes again', async () => {
    await mountSignedIn();
    await enterMainApp();
    await until(() => fakePush.foreground.listeners.size === 1, 'the subscriptions');

    await logout();
    // Checked without waiting, as the effect's cleanup has to remove the listeners as soon as the
    // session leaves the main app.
    expect([fakePush.foreground, fakePush.tokenRefresh, fakePush.opened].map((set) => set.listeners.size)).toEqual([0, 0, 0]);

    await enterMainApp();
    await until(() => fakePush.foreground.listeners.size === 1, 'the new subscriptions');
    expect([fakePush.tokenRefresh, fakePush.opened].map((set) => set.listeners.size)).toEqual([1, 1]);
    // The channel is created again at each start of reception: once for the first login and once
    // for the second.
    expect(fakePush.channels).toHaveLength(2);
  });

  test('the root going away ends every subscription, the app-state listener too', async () => {
    const root = await mountSignedIn();
    await enterMainApp();
    await until(() => fakePush.tokenRefresh.listeners.size === 1, 'the subscriptions');
    // The mock's last result is the subscription handed to the mounted root, whose remove function
    // the unmount must call.
    const calls = (AppState.addEventListener as jest.Mock).mock.results;
    const appStateSubscription = calls[calls.length - 1].value as { remove: jest.Mock };

    root.unmount();

    expect([fakePush.foreground, fakePush.tokenRefresh, fakePush.opened].map((set) => set.listeners.size)).toEqual([0, 0, 0]);
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);
  });

  test('while the permission answer is pending leaves nothing listening when it comes', async () => {
    fakePush.permission = false;
    // Keeps the permission request open, so the logout falls between the question and its answer.
    const answer = deferred<boolean>();
    fakePush.request = answer;
    await mountSignedIn();
    await enterMainApp();
    await until(() => fakePush.calls.includes('requestPermission'), 'the permission request');

    await logout();
    // The late answer grants permission, which would normally lead on to the channel and the
    // token; the stopped reception must ignore it.
    await act(async () => answer.resolve(true));
    await settle();

    expect(fakePush.calls).not.toContain('getDeviceToken');
    expect(fakePush.channels).toEqual([]);
    expect([fakePush.foreground, fakePush.tokenRefresh, fakePush.opened].map((set) => set.listeners.size)).toEqual([0, 0, 0]);
  });

  test('while the token answer is pending makes no refresh subscription and holds no token', async () => {
    const token = deferred<string | undefined>();
    // Holds back the token in the same way, so that permission is already granted when the logout
    // happens.
    fakePush.token = token;
    await mountSignedIn();
    await enterMainApp();
    await until(() => fakePush.calls.includes('getDeviceToken'), 'the token request');

    await logout();
    await act(async () => token.resolve('fcm-late'));
    await settle();

    expect(fakePush.tokenRefresh.listeners.size).toBe(0);
    // A late token must not reach the hook's state, where a loaded profile would let it be
    // uploaded.
    expect(heldToken).toBeUndefined();
  });

  test('with the permission refused ends the opening subscription without error', async () => {
    fakePush.permission = false;
    fakePush.request = false;
    await mountSignedIn();
    await enterMainApp();
    await until(() => fakePush.calls.includes('requestPermission'), 'the permission request');
    await settle();
    expect(fakePush.calls).not.toContain('getDeviceToken');
    expect(fakePush.foreground.listeners.size).toBe(0);
    // This listener outlives the refusal, so the logout still has one subscription to end.
    expect(fakePush.opened.listeners.size).toBe(1);

    await logout();

    expect(fakePush.opened.listeners.size).toBe(0);
  });
});
