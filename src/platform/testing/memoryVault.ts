// In-memory stand-in for the IndexedDB vault in tests; it keeps values by reference like a
// structured clone would keep a CryptoKey usable.
const values = new Map<string, unknown>();

export async function vaultGet<T>(key: string): Promise<T | undefined> {
  return values.get(key) as T | undefined;
}

export async function vaultPut(key: string, value: unknown): Promise<void> {
  values.set(key, value);
}

export async function vaultDelete(key: string): Promise<void> {
  values.delete(key);
}

/** Everything the vault holds, for tests that look at the stored form. */
export function vaultContents(): ReadonlyMap<string, unknown> {
  return values;
}
