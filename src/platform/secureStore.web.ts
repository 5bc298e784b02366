import { parseSecureEntry, type SecureEntry } from './secureEntry';
import { vaultDelete, vaultGet, vaultPut } from './webVault';

export type { SecureEntry } from './secureEntry';

// The browser has no key chain: the entry is sealed with AES-GCM under a key that Web Crypto keeps
// non-extractable, so script on the page can use it but never read it out, and the stored form of
// the entry is ciphertext only.
const KEY_ID = 'credentials-key';
const ENTRY_ID = 'credentials';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function subtle(): SubtleCrypto {
  return globalThis.crypto.subtle;
}

async function entryKey(): Promise<CryptoKey> {
  const kept = await vaultGet<CryptoKey>(KEY_ID);
  if (kept) return kept;
  const key = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await vaultPut(KEY_ID, key);
  return key;
}

export async function saveSecureEntry(entry: SecureEntry): Promise<boolean> {
  const key = await entryKey();
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(entry));
  const data = await subtle().encrypt({ name: 'AES-GCM', iv }, key, plain);
  const sealed: SealedEntry = { iv, data };
  await vaultPut(ENTRY_ID, sealed);
  return true;
}

export async function readSecureEntry(): Promise<SecureEntry | null> {
  const sealed = await vaultGet<SealedEntry>(ENTRY_ID);
  if (!sealed) return null;
  const key = await vaultGet<CryptoKey>(KEY_ID);
  if (!key) return null;
  const plain = await subtle().decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return parseSecureEntry(new TextDecoder().decode(plain));
}

export async function removeSecureEntry(): Promise<boolean> {
  await vaultDelete(ENTRY_ID);
  return true;
}
