/*
 * Holds the login form, the app state and the token handling in one easy-peasy model.
 * checkRefreshToken reads the stored tokens and ends in APP_INTRO, PRIVATE or PUBLIC, asking the
 * server for new tokens first when the stored ones are too old. loginUser sends the credentials,
 * checks the flags in the answer and hands the whole token body to the user model's profile
 * request; it neither stores tokens nor changes appstate itself. On both paths the authorization
 * header is set before the step that depends on it.
 */
import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import type { TokenResponse } from '@/api/records/auth';
import { isTokenResponse, mergeTokenResponse } from '@/api/tokenRefresh';
import { APP_STATE, PROFILE_ERRORS, STATUS, type AppStateValue, type StatusValue } from '@/config/AppConstants';
import { minutesSinceTime } from '@/utils/dates';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from '@/utils/keychain';
import { showErrorToast } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import { isOfflineFailure, loginFailureMessage } from './loginFeedback';
import { isOn } from './loose';
import type { StoreInjections, StoreModel } from './types';

/** Stored tokens this old (22 h 30 min) are refreshed before the app uses them. */
export const REFRESH_AFTER_MINUTES = 1350;

export interface LoginFields {
  appstate: AppStateValue;
  username?: string;
  password?: string;
  /** Text of the loading screen; it shows "AUTHENTICATING" while this is unset. */
  loadingText?: string;
  /**
   * Kept apart from the status that updateStatus sets, so a logout does not overwrite the outcome
   * of a login.
   */
  logoutStatus?: StatusValue;
}

export interface LoginInput {
  username?: string;
  password?: string;
}

export interface LoginModel extends BaseModel<LoginFields>, LoginFields {
  changeAppState: Action<LoginModel, AppStateValue>;
  onLoginInputChange: Action<LoginModel, { key: 'username' | 'password'; value: string | undefined }>;
  checkRefreshToken: Thunk<LoginModel, void, StoreInjections, StoreModel, Promise<void>>;
  loginUser: Thunk<LoginModel, LoginInput, StoreInjections, StoreModel, Promise<void>>;
  logoutUser: Thunk<LoginModel, void, StoreInjections, StoreModel, Promise<void>>;
}

export const loginModel: LoginModel = {
  ...createBaseModel<LoginFields>(),
  appstate: APP_STATE.UNKNOWN,
  username: undefined,
  password: undefined,
  loadingText: undefined,
  logoutStatus: undefined,

  changeAppState: action((state, appstate) => {
    state.appstate = appstate;
  }),

  onLoginInputChange: action((state, { key, value }) => {
    state[key] = value;
  }),

  checkRefreshToken: thunk(async (actions, _payload, { injections: { api } }) => {
    const stored = await getLoginCredentials();
    // With nothing stored there is no session to restore or refuse, so this ends in APP_INTRO
    // rather than PUBLIC.
    if (!stored) {
      actions.changeAppState(APP_STATE.APP_INTRO);
      return;
    }
    const age = minutesSinceTime(stored.timestamp);
    // An age of 1349 uses the stored token as it is, 1350 already refreshes. A NaN age fails the
    // comparison too and goes on to the refresh.
    if (age < REFRESH_AFTER_MINUTES) {
      // The header comes before the state change, so whatever reacts to PRIVATE already sends its
      // requests with the token.
      api.setAuthorizationHeader(stored.access_token ?? '');
      actions.changeAppState(APP_STATE.PRIVATE);
      return;
    }

    actions.mergeState({ loadingText: 'GIVE ME A MOMENT' });
    console.log('LOG_need to refresh', age);
    const answer = await api.refreshUser(stored.refresh_token);
    // A 2xx without an access token would overwrite the stored tokens with nothing usable.
    if (answer.ok && isTokenResponse(answer.data)) {
      const tokens = answer.data;
      // Awaited before the header and the state change: if the write rejects, the thunk stops here
      // and appstate stays as it was.
      await setLoginCredentials(JSON.stringify(mergeTokenResponse(stored, tokens)));
      api.setAuthorizationHeader(tokens.access_token);
      actions.changeAppState(APP_STATE.PRIVATE);
      return;
    }

    console.log('LOG_not refreshed', answer.problem);
    if (isOfflineFailure(answer)) {
      // Offline is not a refused session: keep the tokens and let the profile load report the
      // network; the next request that meets a 401 refreshes them.
      api.setAuthorizationHeader(stored.access_token ?? '');
      actions.changeAppState(APP_STATE.PRIVATE);
      return;
    }
    // Reached by refusals such as a 401 and also by a 2xx without a usable token, since
    // isOfflineFailure is false once a status is present.
    await resetLoginCredentials();
    actions.changeAppState(APP_STATE.PUBLIC);
  }),

  loginUser: thunk(async (actions, input, { injections: { api }, getStoreActions }) => {
    const { username, password } = input ?? {};
    // A missing or empty field ends the thunk before the status changes, so no FETCHING is left
    // behind.
    if (!username || !password) return;
    actions.updateStatus(STATUS.FETCHING);
    const answer = await api.loginUser({ ...input, username, password });
    if (!answer.ok) {
      showErrorToast(loginFailureMessage(answer));
      actions.updateStatus(STATUS.FAILED);
      return;
    }

    // The `in` operator throws on text or null, so such a body becomes an empty record before the
    // flags are looked up.
    const body = (typeof answer.data === 'object' && answer.data !== null ? answer.data : {}) as TokenResponse;
    if ('hasRole' in body) {
      if (!isOn(body.hasRole)) {
        // Only a refused role empties the form; the hasStudents refusal below keeps what was
        // typed.
        actions.mergeState({ username: undefined, password: undefined });
        showErrorToast(PROFILE_ERRORS.NOT_AUTHORIZED.message);
        actions.updateStatus(STATUS.FAILED);
        return;
      }
      if ('hasStudents' in body && !isOn(body.hasStudents)) {
        showErrorToast(PROFILE_ERRORS.NO_STUDENTS.message);
        actions.updateStatus(STATUS.FAILED);
        return;
      }
    }

    actions.updateStatus(STATUS.SUCCESS);
    api.setAuthorizationHeader(body.access_token);
    // Not awaited: loginUser resolves, with SUCCESS already set, before the profile has arrived.
    void getStoreActions().user.requestUserProfile({ loadingline: true, credentials: JSON.stringify(body) });
  }),

  logoutUser: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    actions.mergeState({ logoutStatus: STATUS.FETCHING });
    const token = getStoreState().user.activeFcmToken;
    // Without an activeFcmToken no request is sent and the status moves straight on to SUCCESS.
    if (token) await api.logoutUser(token);
    actions.mergeState({ logoutStatus: STATUS.SUCCESS });
  }),
};
