import { useEffect } from 'react';

import { useStoreState } from '@/store';

/** Runs `request` when the screen opens and again whenever another student becomes active. */
export function useStudentRequest(request: () => unknown, ...more: unknown[]): void {
  const active = useStoreState((state) => state.students.active);
  useEffect(() => {
    request();
    // The request is rebuilt every drawing; only the student (and the caller's own keys) matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, ...more]);
}
