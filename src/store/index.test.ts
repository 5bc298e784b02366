/*
 * Checks the root store as a whole: the models it holds, the API client its thunks receive, and
 * what `reset` does to state, computed values and the client's headers. Each test but the last
 * builds its own store with `createAppStore`, so it starts from fresh state and a fresh client.
 * The last goes through `initStore`, which fills the process-wide `StoreService` and `ApiService`.
 */
import { computed, thunk } from 'easy-peasy';

import { createApiClient, type ApiClient } from '@/api/ApiClient';

import {
  ApiService,
  createAppStore,
  initStore,
  storeModel,
  StoreService,
  type StoreModels,
} from './index';

/**
 * Compared with `Object.keys`, so the order counts as well as the names. `reset` is not listed
 * because `createAppStore` adds it to the root beside the models.
 */
const STORE_KEYS = [
  'test',
  'login',
  'app',
  'user',
  'attendance',
  'students',
  'schools',
  'notifications',
  'events',
  'homework',
  'fees',
  'leaves',
  'exams',
  'gallery',
  'payments',
  'notices',
  'lmsreport',
  'enquiry',
];

test('the store holds the 18 models in order, and the base status on every model but test', () => {
  expect(Object.keys(storeModel)).toEqual(STORE_KEYS);
  const state = createAppStore(storeModel, createApiClient()).getState();
  STORE_KEYS.filter((key) => key !== 'test').forEach((key) =>
    expect(state[key as keyof StoreModels]).toMatchObject({ status: 'NOT_STARTED' }),
  );
  // An exact match, so the `test` model carries no `status`; that is why it is filtered out of the
  // loops over the keys.
  expect(state.test).toEqual({ istest: 'TEST', firstName: '', lastName: '' });
});

test("every asynchronous action is handed the store's API client as api", async () => {
  const api = createApiClient();
  let handed: ApiClient | undefined;
  const models = {
    ...storeModel,
    test: {
      ...storeModel.test,
      probe: thunk((_actions, _payload, { injections }) => void (handed = injections.api)),
    },
  } as StoreModels;

  const store = createAppStore(models, api);
  await (store.getActions().test as unknown as { probe: () => Promise<void> }).probe();

  expect(handed).toBe(api);
});

test('reset brings every model back to its state at start', async () => {
  const store = createAppStore(storeModel, createApiClient());
  // Copied through JSON so that the expected value shares no object with the store's state.
  const atStart = JSON.parse(JSON.stringify(store.getState()));

  const actions = store.getActions();
  await actions.test.fillNames();
  STORE_KEYS.filter((key) => key !== 'test').forEach((key) => {
    const model = actions[key as Exclude<keyof StoreModels, 'test'>];
    model.updateStatus('SUCCESS');
    // `loaded` is a key the models do not start with, so a reset must replace the state whole;
    // merging the starting values over it would leave the key behind.
    model.mergeState({ status: 'FAILED', loaded: [1, 2] } as never);
  });
  expect(store.getState().test.firstName).toBe('Ada');

  actions.reset();

  expect(JSON.parse(JSON.stringify(store.getState()))).toEqual(atStart);
  // The second round shows that work after a reset does not alter the kept starting state;
  // otherwise this reset would bring back 'FETCHING'.
  actions.login.updateStatus('FETCHING');
  expect(store.getState().login.status).toBe('FETCHING');
  actions.reset();
  expect(store.getState().login.status).toBe('NOT_STARTED');
});

test('derived values follow a reset', async () => {
  const models = {
    ...storeModel,
    test: {
      ...storeModel.test,
      nameLength: computed<{ firstName: string }, number>((state) => state.firstName.length),
    },
  } as StoreModels;
  const store = createAppStore(models, createApiClient());
  // Reads the state anew at each call, because a reset puts another state object in place. 'Ada'
  // gives 3 and the empty name 0.
  const nameLength = () => (store.getState().test as unknown as { nameLength: number }).nameLength;

  await store.getActions().test.fillNames();
  expect(nameLength()).toBe(3);
  store.getActions().reset();
  expect(nameLength()).toBe(0);
  await store.getActions().test.fillNames();
  expect(nameLength()).toBe(3);
});

test("reset also makes the client forget the signed-in guardian's token and session", () => {
  const api = createApiClient();
  api.setAuthorizationHeader('previous-guardian');
  api.setSessionHeader('21_22');
  const store = createAppStore(storeModel, api);

  // Any action other than `reset` passes the middleware without touching the headers.
  store.getActions().login.updateStatus('SUCCESS');
  expect(api.headers.Authorization).toBe('Bearer previous-guardian');
  store.getActions().reset();

  expect(api.headers.Authorization).toBeUndefined();
  expect(api.headers.session).toBeUndefined();
  expect(api.headers).toMatchObject({
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
  });
});

test('initStore makes the store and its client once', () => {
  const store = initStore();

  expect(initStore()).toBe(store);
  expect(StoreService.store).toBe(store);
  expect(ApiService.api).toBeDefined();
});
