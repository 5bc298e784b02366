import type { ApiResponse } from '@/api/ApiClient';
import { STATUS, type StatusValue } from '@/config/AppConstants';
import { hideLoading, showLoading } from '@/utils/toast';

/** The part of a model's actions the runner writes the status through. */
export interface StatusWriter {
  // Method form, so any model's typed `mergeState` fits.
  mergeState?(record: Record<string, StatusValue>): void;
}

export interface RunRequestOptions<P, B> {
  /** The one argument handed to the operation. */
  params?: P;
  actions?: StatusWriter;
  /** Called with the body after a success; not waited for. */
  onSuccess?: (body: B) => unknown;
  /** Called with the whole response after a failure, before "FAILED" is written. */
  onError?: (response: ApiResponse<B>) => unknown;
  /** The model field that receives the status values; "status" when not given. */
  statusKey?: string;
  /** Text of the loading overlay while the request runs; no overlay when empty. */
  loading?: string;
}

const STILL_RUNNING = Symbol('still running');

/**
 * Runs one API operation for a model: drives its status field through "FETCHING" to "SUCCESS" or
 * "FAILED" and hands the body or the failed response to the model's handlers. Yields whether the
 * answer was a success and the model took it without failing.
 */
export async function runRequest<P, B>(
  operation: (params: P) => Promise<ApiResponse<B>>,
  options: RunRequestOptions<P, B> = {},
): Promise<boolean> {
  const { params, actions, onSuccess, onError, statusKey = 'status', loading } = options;
  const setStatus = (status: StatusValue) => actions?.mergeState?.({ [statusKey]: status });
  const label = operation.name || statusKey;

  if (loading) showLoading(loading);
  setStatus(STATUS.FETCHING);

  let response: ApiResponse<B>;
  try {
    response = await operation(params as P);
  } catch (error) {
    logHandlerFailure('request', label, error);
    setStatus(STATUS.FAILED);
    return false;
  } finally {
    if (loading) hideLoading();
  }

  if (!response.ok) {
    try {
      onError?.(response);
    } catch (error) {
      logHandlerFailure('onError', label, error);
    }
    setStatus(STATUS.FAILED);
    return false;
  }

  try {
    const handled = onSuccess?.(response.data as B);
    if (isPromise(handled)) {
      // A handler that rejects before its first wait counts as refusing to take the body; one that
      // rejects later has already seen "SUCCESS" and is marked failed once it does.
      const early = await Promise.race([handled, Promise.resolve(STILL_RUNNING)]);
      if (early === STILL_RUNNING) {
        handled.catch((error: unknown) => {
          logHandlerFailure('onSuccess', label, error);
          setStatus(STATUS.FAILED);
        });
      }
    }
  } catch (error) {
    logHandlerFailure('onSuccess', label, error);
    setStatus(STATUS.FAILED);
    return false;
  }
  setStatus(STATUS.SUCCESS);
  return true;
}

function isPromise(value: unknown): value is Promise<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Promise<unknown>).then === 'function'
  );
}

// Only the kind of failure: a handler's error may quote the body it choked on.
function logHandlerFailure(stage: string, label: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.log(`LOG_request_handler_failed ${stage} ${label}`, kind);
}
