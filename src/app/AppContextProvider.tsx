import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { APP_STATE } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { showSwitchRoute } from '@/navigation/rootSwitch';
import { Routes } from '@/navigation/Routes';
import { useStore, useStoreActions, useStoreState } from '@/store';
import { collectDeviceInfo } from '@/utils/deviceInfo';
import { resetLoginCredentials } from '@/utils/keychain';
import { getValue, saveValue } from '@/utils/storage';

import { AppContext, type AppContextValue, type LoginCredentialsInput } from './AppContext';
import { AppUpdateCheck } from './AppUpdateCheck';
import { confirmLogout } from './logout';
import { INTRO_KEY, routeBySessionState, sessionAllowsSwitchRoute } from './sessionRouting';

// Asked once when the app starts, so the platform has the facts ready; the result is not kept.
void collectDeviceInfo();

/** Session control: routes the root switch by the session state and offers login and logout. */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  AppUpdateCheck();
  const store = useStore();
  const appstate = useStoreState((state) => state.login.appstate);
  const requestUserProfile = useStoreActions((actions) => actions.user.requestUserProfile);
  const checkRefreshToken = useStoreActions((actions) => actions.login.checkRefreshToken);
  const getDeviceDetails = useStoreActions((actions) => actions.app.getDeviceDetails);

  // Registered before the reactions below run, so their first move of the switch goes through it.
  useEffect(() => {
    NavigationService.setSwitchHandler((route) =>
      sessionAllowsSwitchRoute(route, store.getState().login.appstate) ? showSwitchRoute(route) : 'refused',
    );
    return () => NavigationService.setSwitchHandler(null);
  }, [store]);

  useEffect(() => {
    void routeBySessionState(appstate, {
      navigate: (route) => NavigationService.navigate(route),
      requestProfile: () => void requestUserProfile({ loadingline: false }),
      readIntro: () => getValue(INTRO_KEY),
      rememberIntro: () => void saveValue(INTRO_KEY, 'yes'),
    });
  }, [appstate, requestUserProfile]);

  useEffect(() => {
    if (appstate === APP_STATE.UNKNOWN) void checkRefreshToken();
  }, [appstate, checkRefreshToken]);

  useEffect(() => {
    void getDeviceDetails();
  }, [getDeviceDetails]);

  const login = useCallback(
    ({ username, password }: LoginCredentialsInput) => {
      void store.getActions().login.loginUser({ username, password });
    },
    [store],
  );

  const logout = useCallback(
    () =>
      confirmLogout({
        logoutUser: () => store.getActions().login.logoutUser(),
        clearCredentials: resetLoginCredentials,
        endSession: () => {
          store.getActions().login.changeAppState(APP_STATE.PUBLIC);
          // `reset` follows in the same tick and may hide "PUBLIC_LOGIN" from the route reaction,
          // so the switch leaves the main app here, before the store is emptied under it.
          NavigationService.navigate(Routes.LOGIN_STACK);
          store.getActions().reset();
        },
      }),
    [store],
  );

  const value = useMemo<AppContextValue>(() => ({ state: appstate, login, logout }), [appstate, login, logout]);
  return <AppContext value={value}>{children}</AppContext>;
}
