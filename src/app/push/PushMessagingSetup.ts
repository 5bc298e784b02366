import { useEffect, useState } from 'react';

import { APP_STATE, STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreActions, useStoreState } from '@/store';

import { startPushReception } from './pushReception';

/**
 * Push reception for the signed-in app, bound to the root: while the session is in the main app
 * it listens for messages and openings and keeps the device token, and it registers the token
 * with the account whenever the profile has loaded. An opened notification only ever leads to
 * the inbox; nothing in a message chooses where the app goes.
 */
export function PushMessagingSetup(): [string | undefined] {
  const appstate = useStoreState((state) => state.login.appstate);
  const profileStatus = useStoreState((state) => state.user.status);
  const updateFcmToken = useStoreActions((actions) => actions.user.updateFcmToken);
  const requestNotifications = useStoreActions((actions) => actions.notifications.requestNotifications);
  const [token, setToken] = useState<string>();

  useEffect(() => {
    if (appstate !== APP_STATE.PRIVATE) return undefined;
    return startPushReception({
      onToken: setToken,
      onMessage: () => void requestNotifications(1),
      onOpened: () => NavigationService.navigate(Routes.INBOX),
    });
  }, [appstate, requestNotifications]);

  useEffect(() => {
    if (profileStatus === STATUS.SUCCESS && token) void updateFcmToken(token);
  }, [profileStatus, token, updateFcmToken]);

  return [token];
}
