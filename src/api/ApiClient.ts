import type { ApiResponse as SauceResponse, ApisauceInstance, PROBLEM_CODE } from 'apisauce';
import type { AxiosError } from 'axios';

import { BASE_URL } from '@/config/AppConfig';
import { loadHttpLibrary } from '@/platform/httpTransport';
import { onceUntilFailed } from '@/utils/onceUntilFailed';

import { logApiResponse } from './logApiResponse';
import { createOperations, type ApiOperations } from './operations';
import { installTokenRefresh } from './tokenRefresh';

/** Failure class of an answer; "TIMEOUT_ERROR" when none came within the timeout. */
export type ApiProblem = PROBLEM_CODE;

/** What every operation yields; operations never throw. */
export type ApiResponse<T = unknown, E = unknown> = SauceResponse<T, E>;

export const API_TIMEOUT_MS = 15000;

export const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
} as const;

export interface ApiClientOptions {
  /** Per-exchange timeout in ms. */
  timeout?: number;
}

export interface ApiClient extends ApiOperations {
  /** The headers every request carries besides its own. */
  readonly headers: Readonly<Record<string, string>>;
  /** The client's transport, made for the first request. */
  transport(): Promise<ApisauceInstance>;
  setAuthorizationHeader(accessToken: string): void;
  setSessionHeader(sessionName: string): void;
  removeSessionHeader(): void;
  /** Forgets everything that belongs to the signed-in guardian: token and academic session. */
  clearSessionHeaders(): void;
  /** Keeps the academic session that `timetable` sends as its `session` header. */
  setErpUrl(session: { name: string }): void;
}

/** The answer for a request that could not be sent because the HTTP library did not arrive. */
function unsent<T>(error: unknown): ApiResponse<T> {
  // The library's own error class arrives with the library; this stands in for it.
  const originalError = Object.assign(new Error(String(error)), { isAxiosError: true, code: 'ERR_NETWORK' });
  return { ok: false, problem: 'NETWORK_ERROR', originalError: originalError as unknown as AxiosError<T> };
}

export function createApiClient(baseURL: string = BASE_URL, options: ApiClientOptions = {}): ApiClient {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS };
  let erpSession: string | undefined;
  let sauce: ApisauceInstance | undefined;

  // The transport is made once, with the headers set so far; later changes go to both.
  const transport = onceUntilFailed(() =>
    loadHttpLibrary().then(({ create }) => {
      sauce = create({ baseURL, timeout: options.timeout ?? API_TIMEOUT_MS, headers: { ...headers } });
      sauce.addMonitor(logApiResponse);
      installTokenRefresh(client, sauce);
      return sauce;
    }),
  );

  // Operations never throw: a request whose library could not be fetched fails as a network error.
  const send = <T>(request: (sauce: ApisauceInstance) => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> =>
    transport().then(request, (error: unknown) => unsent<T>(error));

  const setHeader = (name: string, value: string) => {
    headers[name] = value;
    sauce?.setHeader(name, value);
  };
  const deleteHeader = (name: string) => {
    delete headers[name];
    sauce?.deleteHeader(name);
  };

  const client: ApiClient = {
    headers,
    transport,
    setAuthorizationHeader: (accessToken) => {
      setHeader('Authorization', `Bearer ${accessToken}`);
    },
    setSessionHeader: (sessionName) => {
      setHeader('session', sessionName);
    },
    removeSessionHeader: () => {
      deleteHeader('session');
    },
    clearSessionHeaders: () => {
      deleteHeader('Authorization');
      deleteHeader('session');
      erpSession = undefined;
    },
    setErpUrl: (session) => {
      erpSession = session.name;
      console.log('session set erpurl', session);
    },
    ...createOperations(send, () => erpSession),
  };
  return client;
}
