import { readSecureEntry, removeSecureEntry, saveSecureEntry } from '@/platform/secureStore';
import { timeStampX } from '@/utils/dates';

/** The stored token response as read back, with the time of storing as `timestamp`. */
export interface StoredCredentials {
  [member: string]: unknown;
  access_token?: string;
  refresh_token?: string;
  /** Unix milliseconds, as decimal text. */
  timestamp: string;
}

export type SetCredentialsResult =
  { status: true; response: boolean } | { status: false; error: unknown };

/** Stores the token response (JSON text) with the current time, replacing any earlier entry. */
export async function setLoginCredentials(
  tokenResponseJson: string,
): Promise<SetCredentialsResult> {
  try {
    const response = await saveSecureEntry({ username: timeStampX(), password: tokenResponseJson });
    console.log('keychain data securely set  ', response);
    return { status: true, response };
  } catch (error) {
    console.log('keychain access failed ', describeFailure(error));
    return { status: false, error };
  }
}

/** The stored credentials, or false when none are stored or they cannot be read. */
export async function getLoginCredentials(): Promise<StoredCredentials | false> {
  try {
    const entry = await readSecureEntry();
    if (!entry) return false;
    const tokens: unknown = JSON.parse(entry.password);
    console.log('keychain get data ');
    if (typeof tokens !== 'object' || tokens === null || Array.isArray(tokens)) return false;
    const record = tokens as Record<string, unknown>;
    return {
      ...record,
      access_token: textOrNothing(record.access_token),
      refresh_token: textOrNothing(record.refresh_token),
      timestamp: entry.username,
    };
  } catch (error) {
    console.log('Cannot retrieve keychain data', describeFailure(error));
    return false;
  }
}

/** Removes the entry; true when it is gone, false when the store failed. */
export async function resetLoginCredentials(): Promise<boolean> {
  try {
    return await removeSecureEntry();
  } catch (error) {
    console.log('cannot access or reset keychain data ', describeFailure(error));
    return false;
  }
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A store failure may echo what it was given; only its kind and message go to the log.
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}
