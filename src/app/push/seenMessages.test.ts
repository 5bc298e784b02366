/*
 * Checks that a push message id is accepted once and refused afterwards, within one process and
 * across processes. Each test loads its own copy of the module, so the in-memory list starts
 * empty, while AsyncStorage is shared between the copies and carries the ids from one to the next.
 * The storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SeenMessages from './seenMessages';

// Each test starts as a fresh process would, with whatever the device has stored.
function freshModule(): typeof SeenMessages {
  let loaded: typeof SeenMessages | undefined;
  jest.isolateModules(() => {
    loaded = require('./seenMessages');
  });
  return loaded as typeof SeenMessages;
}

beforeEach(() => AsyncStorage.clear());

test('an id is new once, also for two claims made at the same time', async () => {
  const { claimMessageId } = freshModule();
  expect(await Promise.all([claimMessageId('a'), claimMessageId('a'), claimMessageId('b')])).toEqual([true, false, true]);
  expect(await claimMessageId('a')).toBe(false);
});

test('ids claimed by another process are known from the device', async () => {
  await freshModule().claimMessageId('from-the-background');
  expect(await freshModule().claimMessageId('from-the-background')).toBe(false);
});

test('only the latest ids are kept, and a message without an id is always new', async () => {
  const { claimMessageId, SEEN_LIMIT } = freshModule();
  // The loop claims id-0 to id-50, which is 51 ids for a limit of 50, so the last claim pushes
  // id-0 out.
  for (let index = 0; index <= SEEN_LIMIT; index += 1) await claimMessageId(`id-${index}`);
  expect(JSON.parse((await AsyncStorage.getItem('@pushSeenMessages')) ?? '[]')).toHaveLength(SEEN_LIMIT);
  expect(await freshModule().claimMessageId('id-0')).toBe(true);
  expect(await claimMessageId(`id-${SEEN_LIMIT}`)).toBe(false);
  expect(await claimMessageId(undefined)).toBe(true);
  expect(await claimMessageId(undefined)).toBe(true);
});
