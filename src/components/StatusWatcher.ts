import { useEffect, useRef } from 'react';
import { STATUS, type StatusValue } from '@/config/AppConstants';

export interface StatusWatcherArgs {
  status: StatusValue | undefined;
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * Calls `onSuccess` or `onError` once when a request that this component was drawn with in
 * "FETCHING" ends. A status that already reads "SUCCESS" or "FAILED" at the first draw
 * belongs to an earlier request and calls nothing.
 */
export function StatusWatcher({ status, onSuccess, onError }: StatusWatcherArgs) {
  const fetchingSeen = useRef(false);
  useEffect(() => {
    if (status === STATUS.FETCHING) {
      fetchingSeen.current = true;
    } else if (status === STATUS.SUCCESS && fetchingSeen.current) {
      fetchingSeen.current = false;
      onSuccess?.();
    } else if (status === STATUS.FAILED && fetchingSeen.current) {
      fetchingSeen.current = false;
      onError?.();
    }
  }, [status, onSuccess, onError]);
  return status;
}

export default StatusWatcher;
