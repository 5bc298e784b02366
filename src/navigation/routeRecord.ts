/**
 * A record passed as a route param, or nothing: after a web reload the param comes back from the
 * address as text (or not at all), and a screen then shows its empty state.
 */
export function routeRecord<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}
