/**
 * A record handed as a navigation parameter, or nothing when the parameter is missing or is not
 * a record (a web reload drops object parameters, and an address may carry any text).
 */
export function recordParam<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}
