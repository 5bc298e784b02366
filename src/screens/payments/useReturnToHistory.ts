import { useCallback, useEffect, useRef } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreActions } from '@/store';

/** The part of a screen's navigation handle that the hook listens to. */
export interface LeavingNavigation {
  addListener(event: 'beforeRemove', listener: (event: { preventDefault(): void }) => void): () => void;
}

/**
 * How a gateway screen ends: DONE and the back button (the browser's Back on the web) alike
 * reload the payment history and return to it, and do nothing while `busy` (a verification
 * runs), so the guardian never leaves in the middle of one.
 */
export function useReturnToHistory(navigation: LeavingNavigation, busy: boolean): () => void {
  const getHistory = useStoreActions((actions) => actions.payments.getHistory);
  const leaving = useRef(false);
  const leave = useCallback(() => {
    if (busy) return;
    leaving.current = true;
    void getHistory();
    NavigationService.navigate(Routes.ONLINE_PAYMENTS);
  }, [busy, getHistory]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );
  return leave;
}
