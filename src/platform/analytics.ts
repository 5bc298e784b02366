/**
 * Analytics reporting. No analytics SDK ships with the app, so the native and the web build share
 * this stand-in, which keeps a diagnostic line per report. Route names are not personal; the
 * user id and property values are, so only the fact that they were set is written.
 */
export function logScreenView(screenName: string, screenClass: string): void {
  console.log(`[analytics] screen ${screenName} (${screenClass})`);
}

export function setUserId(userId: string | null): void {
  console.log(userId == null ? '[analytics] user id cleared' : '[analytics] user id set');
}

export function setUserProperty(name: string, value: string | null): void {
  console.log(`[analytics] user property ${name} ${value == null ? 'cleared' : 'set'}`);
}
