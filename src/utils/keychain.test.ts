import { vaultContents } from '@/platform/testing/memoryVault';
import { pinClock, releaseClock } from '@/utils/clock';

import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from './keychain';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', token_type: 'Bearer' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetLoginCredentials();
});

afterEach(() => {
  releaseClock();
  jest.restoreAllMocks();
});

test('a stored token response reads back whole, with the time of storing as timestamp', async () => {
  pinClock('2026-03-04T05:06:07.089Z');
  expect(await setLoginCredentials(JSON.stringify(tokens))).toEqual({
    status: true,
    response: true,
  });

  expect(await getLoginCredentials()).toEqual({
    ...tokens,
    timestamp: String(Date.parse('2026-03-04T05:06:07.089Z')),
  });
});

test('storing again keeps only the second response and the second time', async () => {
  pinClock(1_000);
  await setLoginCredentials(JSON.stringify(tokens));
  pinClock(2_000);
  await setLoginCredentials(
    JSON.stringify({ access_token: 'access-2', refresh_token: 'refresh-2' }),
  );

  expect(await getLoginCredentials()).toEqual({
    access_token: 'access-2',
    refresh_token: 'refresh-2',
    timestamp: '2000',
  });
});

test('after reset nothing is stored', async () => {
  await setLoginCredentials(JSON.stringify(tokens));
  expect(await resetLoginCredentials()).toBe(true);
  expect(await getLoginCredentials()).toBe(false);
});

test('the browser form keeps only ciphertext, under a key that cannot be read out', async () => {
  await setLoginCredentials(JSON.stringify(tokens));

  const stored = [...vaultContents().values()];
  const key = stored.find((value): value is CryptoKey => value instanceof CryptoKey);
  expect(key?.extractable).toBe(false);
  const sealed = stored.find((value) => !(value instanceof CryptoKey)) as { data: ArrayBuffer };
  expect(new TextDecoder().decode(sealed.data)).not.toContain('access-1');
});

test('an entry whose password is not a JSON record reads as nothing stored', async () => {
  const { saveSecureEntry } = jest.requireActual<typeof import('@/platform/secureStore.web')>(
    '@/platform/secureStore.web',
  );
  await saveSecureEntry({ username: '1', password: 'not json' });
  expect(await getLoginCredentials()).toBe(false);
  await saveSecureEntry({ username: '1', password: '"a text"' });
  expect(await getLoginCredentials()).toBe(false);
});

test('a failing store is reported, never thrown, and the log carries no token', async () => {
  const vault =
    jest.requireMock<typeof import('@/platform/testing/memoryVault')>('@/platform/webVault');
  jest.spyOn(vault, 'vaultPut').mockRejectedValue(new Error('quota exceeded'));
  jest.spyOn(vault, 'vaultGet').mockRejectedValue(new Error('blocked'));
  jest.spyOn(vault, 'vaultDelete').mockRejectedValue(new Error('blocked'));

  expect(await setLoginCredentials(JSON.stringify(tokens))).toEqual({
    status: false,
    error: expect.any(Error),
  });
  expect(await getLoginCredentials()).toBe(false);
  expect(await resetLoginCredentials()).toBe(false);
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/access-1|refresh-1/);
});
