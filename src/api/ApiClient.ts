import { create, type ApiResponse as SauceResponse, type ApisauceInstance, type PROBLEM_CODE } from 'apisauce';

import { BASE_URL } from '@/config/AppConfig';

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
  readonly sauce: ApisauceInstance;
  setAuthorizationHeader(accessToken: string): void;
  setSessionHeader(sessionName: string): void;
  removeSessionHeader(): void;
  /** Forgets everything that belongs to the signed-in guardian: token and academic session. */
  clearSessionHeaders(): void;
  /** Keeps the academic session that `timetable` sends as its `session` header. */
  setErpUrl(session: { name: string }): void;
}

export function createApiClient(baseURL: string = BASE_URL, options: ApiClientOptions = {}): ApiClient {
  const sauce = create({
    baseURL,
    timeout: options.timeout ?? API_TIMEOUT_MS,
    headers: { ...DEFAULT_HEADERS },
  });
  sauce.addMonitor(logApiResponse);

  let erpSession: string | undefined;

  const client: ApiClient = {
    sauce,
    setAuthorizationHeader: (accessToken) => {
      sauce.setHeader('Authorization', `Bearer ${accessToken}`);
    },
    setSessionHeader: (sessionName) => {
      sauce.setHeader('session', sessionName);
    },
    removeSessionHeader: () => {
      sauce.deleteHeader('session');
    },
    clearSessionHeaders: () => {
      sauce.deleteHeader('Authorization');
      sauce.deleteHeader('session');
      erpSession = undefined;
    },
    setErpUrl: (session) => {
      erpSession = session.name;
      console.log('session set erpurl', session);
    },
    ...createOperations(sauce, () => erpSession),
  };
  installTokenRefresh(client);
  return client;
}
