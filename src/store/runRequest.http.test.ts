/*
 * Runs runRequest against the checkAppVersion operation of a real API client, talking to a school
 * service whose failures are set through service.control. Each test builds its own easy-peasy
 * store, so the status starts afresh, and looks at three things the runner touches: the status
 * field, the loading overlay and the handlers. Handlers often record what they see when called,
 * because the order of these steps is what the tests pin down.
 */
import { createStore } from 'easy-peasy';

import type { ApiClient } from '@/api/ApiClient';
import { loadApi, recordConsoleLog, setUpSchoolService } from '@/api/testing/schoolServiceClient';
import type { StatusValue } from '@/config/AppConstants';
import { getLoadingState } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import { runRequest } from './runRequest';

// Jest moves these calls above the imports, so the factories load their replacements with require
// instead of using an imported name.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

/**
 * A second status field beside the base model's own, needed to show that statusKey redirects the
 * writes.
 */
interface Fields {
  verifyStatus?: StatusValue;
}

const service = setUpSchoolService();
let api: ApiClient;
let logLines: unknown[][];

beforeEach(() => {
  logLines = recordConsoleLog();
  api = loadApi().createApiClient(service.baseURL);
});

function modelStore() {
  const model: BaseModel<Fields> & Fields = createBaseModel<Fields>();
  return createStore(model);
}

test('a success runs through "FETCHING" to "SUCCESS" and hands the body over after the overlay closed', async () => {
  const store = modelStore();
  const seen: unknown[] = [];

  // Not awaited yet: runRequest shows the overlay and writes "FETCHING" before its first wait, so
  // both can be checked right after the call.
  const running = runRequest(api.checkAppVersion, {
    actions: store.getActions(),
    loading: 'Loading...',
    // Records the overlay and the status at the moment of the call: the overlay closes as soon as
    // the answer is in, while "SUCCESS" is written only after the handler returns.
    onSuccess: (body) => seen.push(body, getLoadingState().visible, store.getState().status),
  });
  expect(store.getState().status).toBe('FETCHING');
  expect(getLoadingState()).toEqual({ visible: true, text: 'Loading...' });

  expect(await running).toBe(true);
  expect(seen).toEqual([expect.objectContaining({}), false, 'FETCHING']);
  expect(store.getState().status).toBe('SUCCESS');
});

test('a named status field is driven instead of status, and no overlay shows without a text', async () => {
  const store = modelStore();

  // An empty text is falsy, so the runner neither shows nor hides the overlay.
  const running = runRequest(api.checkAppVersion, {
    actions: store.getActions(),
    statusKey: 'verifyStatus',
    loading: '',
  });
  expect(getLoadingState().visible).toBe(false);
  await running;

  expect(store.getState()).toMatchObject({ verifyStatus: 'SUCCESS', status: 'NOT_STARTED' });
});

test('a failure hands the whole response to onError before "FAILED" is written', async () => {
  // The service answers 500, which reaches the runner as a response with ok false, not as a thrown
  // error, and so takes the onError branch.
  await service.control.fail({ operation: 'checkAppVersion', status: 500 });
  const store = modelStore();
  const seen: unknown[] = [];

  const ok = await runRequest(api.checkAppVersion, {
    actions: store.getActions(),
    loading: 'Loading...',
    onError: (response) =>
      seen.push(response.status, store.getState().status, getLoadingState().visible),
  });

  expect(ok).toBe(false);
  expect(seen).toEqual([500, 'FETCHING', false]);
  expect(store.getState().status).toBe('FAILED');
});

test('a failure without onError still ends "FAILED"; without actions the handlers still run', async () => {
  await service.control.fail({ operation: 'checkAppVersion', status: 404 });
  const store = modelStore();
  expect(await runRequest(api.checkAppVersion, { actions: store.getActions() })).toBe(false);
  expect(store.getState().status).toBe('FAILED');

  // The failure is lifted so that the second call can succeed. It passes no actions, which turns
  // each status write into a no-op while the handler and the result stay the same.
  await service.control.clearFailures();
  const onSuccess = jest.fn();
  expect(await runRequest(api.checkAppVersion, { onSuccess })).toBe(true);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('a handler that takes the body but refuses it still leaves "SUCCESS"', async () => {
  const store = modelStore();

  // The handler's return value is ignored unless it is a promise; only a throw or a rejection
  // counts as a failure.
  expect(
    await runRequest(api.checkAppVersion, { actions: store.getActions(), onSuccess: () => false }),
  ).toBe(true);
  expect(store.getState().status).toBe('SUCCESS');
});

// The first case throws straight into the runner's try block. The second returns a promise that is
// already rejected, which wins the race against the "still running" marker and ends in the same
// catch.
test.each([
  [
    'throws',
    () => {
      throw new TypeError('cannot read the body');
    },
  ],
  [
    'rejects before its first wait',
    async () => {
      throw new TypeError('cannot read the body');
    },
  ],
])(
  'a success handler that %s ends "FAILED" with a log line and the overlay closed',
  async (_case, onSuccess) => {
    const store = modelStore();

    const ok = await runRequest(api.checkAppVersion, {
      actions: store.getActions(),
      loading: 'Loading...',
      onSuccess,
    });

    expect(ok).toBe(false);
    expect(store.getState().status).toBe('FAILED');
    expect(getLoadingState().visible).toBe(false);
    // The label is the operation's function name, and only the error's name is logged, so the
    // message must not appear here.
    expect(logLines).toContainEqual([
      'LOG_request_handler_failed onSuccess checkAppVersion',
      'TypeError',
    ]);
  },
);

test('a handler that fails after its first wait leaves "SUCCESS" first, then "FAILED"', async () => {
  const store = modelStore();
  let failLater: (error: Error) => void = () => undefined;
  const later = new Promise<void>((_resolve, reject) => (failLater = reject));

  // The promise is still pending, so the marker wins the race: the runner attaches a catch to it,
  // writes "SUCCESS" and yields true.
  expect(
    await runRequest(api.checkAppVersion, { actions: store.getActions(), onSuccess: () => later }),
  ).toBe(true);
  expect(store.getState().status).toBe('SUCCESS');

  failLater(new Error('storage failed'));
  // The attached catch runs as a microtask after the rejection; a zero timeout lets it finish
  // before the status is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().status).toBe('FAILED');
});

test('a throwing onError still ends "FAILED" and closes the overlay', async () => {
  await service.control.fail({ operation: 'checkAppVersion', status: 500 });
  const store = modelStore();

  const ok = await runRequest(api.checkAppVersion, {
    actions: store.getActions(),
    loading: 'Loading...',
    // The throw is caught and logged inside the failure branch, so "FAILED" is still written after
    // it; the overlay was already closed before onError ran.
    onError: () => {
      throw new Error('no message');
    },
  });

  expect(ok).toBe(false);
  expect(store.getState().status).toBe('FAILED');
  expect(getLoadingState().visible).toBe(false);
});
