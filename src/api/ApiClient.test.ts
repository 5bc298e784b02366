/*
 * Tests how the client obtains its HTTP library, with `loadHttpLibrary` mocked so that no network
 * is used. The first test lets the load fail once and checks that the request resolves to a
 * failure and that the next one retries. The second checks that the transport is made lazily and
 * once, and that header changes reach it before and after that moment.
 */
import type { HttpLibrary } from '@/platform/httpTransport';
import { loadHttpLibrary } from '@/platform/httpTransport';

import { createApiClient } from './ApiClient';

jest.mock('@/platform/httpTransport', () => ({ loadHttpLibrary: jest.fn() }));

const load = jest.mocked(loadHttpLibrary);

/** A library whose transport answers every GET with `ok` and records how it was made. */
function fakeLibrary() {
  // `addMonitor` is called while the transport is being made; without a stub the error would
  // surface as a NETWORK_ERROR answer and not as a thrown one.
  const sauce = {
    get: jest.fn(async () => ({ ok: true, problem: null, originalError: null, data: {} })),
    setHeader: jest.fn(),
    deleteHeader: jest.fn(),
    addMonitor: jest.fn(),
    axiosInstance: { interceptors: { response: { use: jest.fn() } } },
  };
  const create = jest.fn(() => sauce);
  return { library: { create, AxiosError: Error } as unknown as HttpLibrary, create, sauce };
}

// Also clears call counts and queued results, which would otherwise carry over into the next
// test's counts.
afterEach(() => load.mockReset());

test('a request whose HTTP library cannot be fetched fails as a network error, and the next one fetches it again', async () => {
  const { library, create } = fakeLibrary();
  load.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(library);
  const client = createApiClient('http://service/v1/');

  await expect(client.checkAppVersion('web')).resolves.toMatchObject({
    ok: false,
    problem: 'NETWORK_ERROR',
  });
  await expect(client.checkAppVersion('web')).resolves.toMatchObject({ ok: true });
  // Two loads but one `create`: the failed load was not kept, and it never got as far as making a
  // transport.
  expect(load).toHaveBeenCalledTimes(2);
  expect(create).toHaveBeenCalledTimes(1);
});

test('the transport is made once, for the first request, with the headers set before it; later changes reach it', async () => {
  const { library, create, sauce } = fakeLibrary();
  load.mockResolvedValue(library);
  const client = createApiClient('http://service/v1/');
  client.setAuthorizationHeader('early');
  // Setting a header only fills the client's own record; it must not trigger the load.
  expect(create).not.toHaveBeenCalled();

  // Both requests start before the library has arrived, so this also shows that they share one
  // pending load.
  await Promise.all([client.checkAppVersion('web'), client.profileRequest()]);
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({
      headers: expect.objectContaining({ Authorization: 'Bearer early' }),
    }),
  );

  client.clearSessionHeaders();
  expect(sauce.deleteHeader).toHaveBeenCalledWith('Authorization');
  expect(client.headers.Authorization).toBeUndefined();
});
