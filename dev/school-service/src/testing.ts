// Starts the school service in-process for jest tests, on a free loopback port, with the
// test controls mounted.
import type { AddressInfo } from 'node:net';

import type { FailureSpec } from './failures';
import type { RecordedRequest } from './requestLog';
import { buildServer, type BuildServerOptions } from './server';
import { DEFAULT_SETTINGS } from './settings';
import { requestJson } from './testHttp';
import type { TokenResponse } from './tokens';

export type LoginResponse = TokenResponse & { hasRole: boolean; hasStudents: boolean };

export type SchoolServiceControl = {
  reset(): Promise<void>;
  expireTokens(): Promise<void>;
  fail(spec: FailureSpec): Promise<void>;
  clearFailures(): Promise<void>;
  /** The requests received since the last reset or clear, of one operation when it is named. */
  requests(operation?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** Moves the service's "now" to the moment (ISO text) and lays the dated seeds around it. */
  setClock(now: string): Promise<void>;
  /** Changes settings of one school by key; a record merges into the setting, null removes it. */
  setSchoolSettings(schoolId: number | string, settings: Record<string, unknown>): Promise<void>;
};

export type RunningSchoolService = {
  origin: string;
  baseURL: string;
  nodeBaseURL: string;
  easypayBaseURL: string;
  control: SchoolServiceControl;
  /** Signs in (the seeded guardian by default) and gives the token response. */
  login(username?: string, password?: string): Promise<LoginResponse>;
  close(): Promise<void>;
};

export const DEMO_SCHOOL_ID = '2040';

export async function startSchoolService(
  options: BuildServerOptions = {},
): Promise<RunningSchoolService> {
  const app = buildServer({ ...options, testControls: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await requestJson(`${origin}${path}`, { method, body });
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(
        `${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`,
      );
    }
    return answer.body as unknown;
  };
  const control = (method: string, path: string, body?: unknown) =>
    call(method, `/__control/${path}`, body);

  return {
    origin,
    baseURL: `${origin}/v1/`,
    nodeBaseURL: `${origin}/node/`,
    easypayBaseURL: `${origin}/pay/`,
    control: {
      reset: async () => void (await control('POST', 'reset')),
      expireTokens: async () => void (await control('POST', 'expire-tokens')),
      fail: async (spec) => void (await control('POST', 'fail', spec)),
      clearFailures: async () => void (await control('DELETE', 'fail')),
      requests: async (operation) => {
        const received = (await control('GET', 'requests')) as RecordedRequest[];
        return operation === undefined
          ? received
          : received.filter((request) => request.operation === operation);
      },
      clearRequests: async () => void (await control('DELETE', 'requests')),
      setClock: async (now) => void (await control('POST', 'clock', { now })),
      setSchoolSettings: async (schoolId, settings) =>
        void (await control('POST', 'school-settings', { ...settings, schoolId })),
    },
    login: async (
      username = options.guardianUsername ?? DEFAULT_SETTINGS.guardianUsername,
      password = options.guardianPassword ?? DEFAULT_SETTINGS.guardianPassword,
    ) =>
      (await call('POST', '/v1/clients/api/login', {
        username,
        password,
        school_id: DEMO_SCHOOL_ID,
        platform: 'parent',
      })) as LoginResponse,
    close: () => app.close(),
  };
}

/**
 * Runs the service for the tests of the calling file: started before them (by `start`, the
 * defaults unless given), closed after them and back to its seed before each test. The handle it
 * gives stands for the running service, so a file can name it at its top.
 */
export function setUpTestService(
  start: () => Promise<RunningSchoolService> = () => startSchoolService(),
): RunningSchoolService {
  let running: RunningSchoolService | undefined;
  const started = () => {
    if (!running) throw new Error('The school service runs only while the tests of the file run');
    return running;
  };
  beforeAll(async () => {
    running = await start();
  });
  afterAll(() => running?.close());
  beforeEach(() => started().control.reset());
  return {
    get origin() {
      return started().origin;
    },
    get baseURL() {
      return started().baseURL;
    },
    get nodeBaseURL() {
      return started().nodeBaseURL;
    },
    get easypayBaseURL() {
      return started().easypayBaseURL;
    },
    get control() {
      return started().control;
    },
    login: (username, password) => started().login(username, password),
    close: () => started().close(),
  };
}

/** The seeded guardian's access token, from a sign-in before each test. */
export function guardianTokenPerTest(service: RunningSchoolService): () => string {
  let token: string | undefined;
  beforeEach(async () => {
    token = (await service.login()).access_token;
  });
  return () => {
    if (token === undefined) throw new Error('The guardian is signed in only inside a test');
    return token;
  };
}
