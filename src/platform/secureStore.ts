import * as SecureStore from 'expo-secure-store';

import { parseSecureEntry, type SecureEntry } from './secureEntry';

export type { SecureEntry } from './secureEntry';

const ENTRY_KEY = 'quorvalen.credentials';

// The background push task reads the entry while the phone may still be locked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** Stores the app's one credential entry, replacing any earlier one. */
export async function saveSecureEntry(entry: SecureEntry): Promise<boolean> {
  await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify(entry), OPTIONS);
  return true;
}

/** The stored entry, or null when there is none. */
export async function readSecureEntry(): Promise<SecureEntry | null> {
  const text = await SecureStore.getItemAsync(ENTRY_KEY, OPTIONS);
  return text === null ? null : parseSecureEntry(text);
}

export async function removeSecureEntry(): Promise<boolean> {
  await SecureStore.deleteItemAsync(ENTRY_KEY, OPTIONS);
  return true;
}
