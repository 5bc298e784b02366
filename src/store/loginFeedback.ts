import type { ApiResponse } from '@/api/ApiClient';

interface LoginFailureBody {
  errors?: { username?: unknown };
  message?: unknown;
}

function detailOf(body: LoginFailureBody | null | undefined): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  if (body.errors) {
    const username = body.errors.username;
    if (username === undefined || username === null) return undefined;
    return Array.isArray(username) ? username.join(',') : String(username);
  }
  return body.message === undefined ? undefined : JSON.stringify(body.message);
}

/** "Error - " and the failure class, then on a second line what the server said about the user name or in its message. */
export function loginFailureMessage(response: Pick<ApiResponse<unknown>, 'problem' | 'data'>): string {
  const headline = `Error - ${response.problem}`;
  const detail = detailOf(response.data as LoginFailureBody | null | undefined);
  return detail === undefined ? headline : `${headline}\n${detail}`;
}

/** Failure classes of a request that never reached the server: being offline is not a refused session. */
const OFFLINE_PROBLEMS = new Set(['NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR']);

export function isOfflineFailure(response: Pick<ApiResponse<unknown>, 'problem' | 'status'>): boolean {
  return !response.status && OFFLINE_PROBLEMS.has(String(response.problem));
}
