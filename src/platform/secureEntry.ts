/** The one generic entry of the secure credential store. */
export interface SecureEntry {
  username: string;
  password: string;
}

/** Reads an entry back from its stored text; anything else than an entry throws. */
export function parseSecureEntry(text: string): SecureEntry {
  const value: unknown = JSON.parse(text);
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SecureEntry).username === 'string' &&
    typeof (value as SecureEntry).password === 'string'
  ) {
    return { username: (value as SecureEntry).username, password: (value as SecureEntry).password };
  }
  throw new Error('stored credential entry is malformed');
}
