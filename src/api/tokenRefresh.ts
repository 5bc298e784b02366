import type { ApisauceInstance } from 'apisauce';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { getLoginCredentials, setLoginCredentials, type StoredCredentials } from '@/utils/keychain';

import type { ApiClient } from './ApiClient';
import { loggableUrl } from './logApiResponse';
import type { TokenResponse } from './records/auth';

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

/**
 * The token response to keep after a refresh: the fresh answer over the stored one, so an answer
 * that leaves out `refresh_token` does not lose the one we still hold.
 */
export function mergeTokenResponse(
  stored: StoredCredentials | false,
  fresh: TokenResponse,
): TokenResponse {
  const { timestamp: _storedAt, ...kept } = stored || { timestamp: '' };
  return { ...kept, ...fresh, refresh_token: fresh.refresh_token || kept.refresh_token };
}

/** Whether a 2xx body carries an access token we can use. */
export function isTokenResponse(body: unknown): body is TokenResponse {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as TokenResponse).access_token === 'string' &&
    (body as TokenResponse).access_token !== ''
  );
}

/**
 * Answers a 401 by refreshing the access token once and sending the request again. Requests that
 * fail together share one refresh, and a request refused with a token that has been replaced in
 * the meantime is simply sent again with the current one.
 */
export function installTokenRefresh(client: ApiClient, sauce: ApisauceInstance): void {
  const transport = sauce.axiosInstance;
  let refreshing: Promise<boolean> | undefined;

  // Yields whether a new access token is now the client's default.
  async function refresh(): Promise<boolean> {
    const stored = await getLoginCredentials();
    if (!stored) return false;
    const answer = await client.refreshUser(stored.refresh_token);
    if (!answer.ok || answer.status !== 200 || !isTokenResponse(answer.data)) return false;
    client.setAuthorizationHeader(answer.data.access_token);
    await setLoginCredentials(JSON.stringify(mergeTokenResponse(stored, answer.data)));
    return true;
  }

  function sharedRefresh(): Promise<boolean> {
    refreshing ??= refresh().finally(() => {
      refreshing = undefined;
    });
    return refreshing;
  }

  transport.interceptors.response.use(undefined, async (error: AxiosError) => {
    const request = error.config as RetriableConfig | undefined;
    console.log('LOG_goterror', loggableUrl(request?.url));
    if (
      !request ||
      error.response?.status !== 401 ||
      request._retry ||
      request.headers?.has('_retry')
    ) {
      throw error;
    }
    console.log('LOG_status401_error', '-> refreshing now ');
    request._retry = true;

    const sentWith = request.headers.get('Authorization');
    const current = client.headers.Authorization;
    const replacedMeanwhile = current !== undefined && current !== sentWith;
    if (!replacedMeanwhile && !(await sharedRefresh())) throw error;

    request.headers.set('Authorization', client.headers.Authorization);
    return transport.request(request);
  });
}
