/**
 * Crash-report values and user. No crash-report SDK ships with the app, so the native and the web
 * build share this stand-in, which keeps the values for the next report and writes a diagnostic
 * line. User ids and names are personal: only the fact that they were set is written.
 */
const values = new Map<string, string>();
let user: { id: string; name: string } | undefined;

export const CrashReporter = {
  setValue(key: string, value: string): void {
    values.set(key, value);
    console.log(`[crash] value ${key} set`);
  },
  setUser(id: string | number, name: string): void {
    user = { id: String(id), name };
    console.log('[crash] user set');
  },
  recordCrash(message: string, code = 11): void {
    console.log(`[crash] ${message}`);
    console.warn('[crash] non-fatal error', code, message, values.size, user ? 'with user' : 'without user');
  },
};

export default CrashReporter;
