import type { ApiResponse } from './ApiClient';

const OK_STYLE = 'background: #222; color: #bada55; font-size:16px';
const FAILED_STYLE = 'background: #222; color: #ff7788; font-size:16px';
const URL_STYLE = 'background:red;color:white;';

/**
 * The request's address without its query: an absolute return address of a payment page carries
 * the gateway's answer there, and parameters never go to the log.
 */
export function loggableUrl(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

/** Monitor of every answer the client delivers: address, status and failure class only. */
export function logApiResponse(response: ApiResponse): void {
  console.log(
    `%c API_RESPONSE! %c${loggableUrl(response.config?.url)}`,
    response.ok ? OK_STYLE : FAILED_STYLE,
    URL_STYLE,
  );
  console.log(response.status, response.problem);
}
