/*
 * Listens for app-state changes and, on a change into 'active' from another state, reads the
 * stored mark and requests the first inbox page if it is 'yes'. The previous state sits in a ref,
 * so updating it causes no render.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useStoreActions } from '@/store';
import { NEW_NOTIFICATION_KEY } from '@/store/notifications';
import { getValue } from '@/utils/storage';

/** Reloads the inbox when the app comes back to the foreground after a message arrived meanwhile. */
export function ResumeInboxRefresh(): void {
  const requestNotifications = useStoreActions((actions) => actions.notifications.requestNotifications);
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      // Stored before the check, so background, active, active reloads at most once.
      lastState.current = next;
      if (next !== 'active' || previous === 'active') return;
      console.log('[app state] active');
      void getValue(NEW_NOTIFICATION_KEY).then((mark) => {
        if (mark === 'yes') void requestNotifications(1);
      });
    });
    return () => subscription.remove();
  }, [requestNotifications]);
}
