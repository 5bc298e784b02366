// Settings of the local school service, read from the environment once at start.

export type ServiceSettings = {
  port: number;
  /** User name and password of the seeded guardian (the demo sign-in). */
  guardianUsername: string;
  guardianPassword: string;
  /** Latest app build number that the version check reports. */
  appVersion: string;
  /** Lifetime of an access token in seconds. */
  tokenTtlSeconds: number;
  /** Mounts the /__control/ endpoints. */
  testControls: boolean;
  /** Origin of the file addresses, when clients reach the service by another address than its own. */
  publicOrigin: string;
};

export const DEFAULT_SETTINGS: ServiceSettings = {
  port: 4040,
  guardianUsername: 'guardian',
  guardianPassword: 'guardian123',
  appVersion: '11',
  tokenTtlSeconds: 3600,
  testControls: false,
  publicOrigin: '',
};

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: positiveNumber(env.SCHOOL_SERVICE_PORT, DEFAULT_SETTINGS.port),
    guardianUsername: env.SCHOOL_SERVICE_USER || DEFAULT_SETTINGS.guardianUsername,
    guardianPassword: env.SCHOOL_SERVICE_PASSWORD || DEFAULT_SETTINGS.guardianPassword,
    appVersion: env.SCHOOL_SERVICE_APP_VERSION || DEFAULT_SETTINGS.appVersion,
    tokenTtlSeconds: positiveNumber(env.SCHOOL_SERVICE_TOKEN_TTL, DEFAULT_SETTINGS.tokenTtlSeconds),
    testControls: env.SCHOOL_SERVICE_TEST === '1',
    publicOrigin: (env.SCHOOL_SERVICE_ORIGIN ?? '').replace(/\/+$/, ''),
  };
}
