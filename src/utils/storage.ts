import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

// Small values kept on the device between runs. No operation throws: a storage failure is logged
// and handed back as a result, because no caller can do better than carry on without the value.

export type StorageResult = { success: true } | { error: unknown };

function logFailure(error: unknown) {
  console.log('LOG_Async Storage access Failed', error);
}

/** Stores the text under the key; no value removes the key. */
export async function saveValue(key: string, value: string | null | undefined): Promise<StorageResult> {
  if (value === null || value === undefined) return removeValue(key);
  try {
    await AsyncStorage.setItem(key, value);
    return { success: true };
  } catch (error) {
    logFailure(error);
    return { error };
  }
}

/** The stored text, null when the key is absent, false when reading failed. */
export async function getValue(key: string): Promise<string | null | false> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure(error);
    return false;
  }
}

export async function removeValue(key: string): Promise<StorageResult> {
  try {
    await AsyncStorage.removeItem(key);
    return { success: true };
  } catch (error) {
    logFailure(error);
    return { error };
  }
}

/** The stored JSON value, or undefined when nothing usable is stored (absent, unreadable or empty-ish). */
async function readStoredJson<T>(key: string): Promise<T | undefined> {
  const text = await getValue(key);
  if (!text) return undefined;
  try {
    return (JSON.parse(text) as T) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * A screen value kept under `key` as JSON: it starts at `initial`, takes the stored value once it
 * has been read, and every new value is stored (null removes the key). A stored false, 0, "" or
 * null counts as nothing stored. The key is read again whenever `key` or `initial` changes, so pass
 * a stable `initial` (a constant), not a fresh object on each render.
 */
export function PersistentState<T>(key: string, initial: T): [T | null, (value: T | null) => Promise<void>] {
  const [value, setValue] = useState<T | null>(initial);

  useEffect(() => {
    readStoredJson<T>(key).then((stored) => setValue(stored === undefined ? initial : stored));
  }, [key, initial]);

  const store = useCallback(
    async (next: T | null) => {
      await (next === null ? removeValue(key) : saveValue(key, JSON.stringify(next)));
      setValue(next);
    },
    [key],
  );

  return [value, store];
}
