/*
 * Holds the guardian's profile, session, push tokens and the progress of credential changes.
 * Loading the profile is the central path: the answer is checked for access, students and albums
 * go to their own models, the rest is stored here, and the inbox is requested last. A session
 * change runs that same load again. Requests go through `runRequest`, which reports back through
 * the success and error handlers, and a refused profile ends on the same error screen as a failed
 * request.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import type {
  CredentialsChange,
  FcmTokenRecord,
  ProfileBody,
  StoredUserProfile,
  UserContact,
  UserProfile,
} from '@/api/records/profile';
import { CHANGE_SESSION } from '@/config/AppConfig';
import {
  APP_STATE,
  LOADING_LINE,
  STATUS,
  type AcademicSession,
  type ProfileErrorInfo,
  type StatusValue,
} from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { setUserId, setUserProperty } from '@/platform/analytics';
import { CrashReporter } from '@/platform/crashReporter';
import { vibrate } from '@/platform/vibration';
import { setLoginCredentials } from '@/utils/keychain';
import { showErrorToast, showSuccessToast } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import { passwordDigest } from './passwordDigest';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';
import {
  checkProfileAccess,
  primaryContactOf,
  profileFailureFor,
  sessionForName,
  splitUserProfile,
  type SplitProfile,
} from './userProfile';

export interface UserFields {
  data?: StoredUserProfile;
  fcmTokens: FcmTokenRecord[];
  /**
   * The token last given to `updateFcmToken`, sent or not; `fcmTokens` holds those the loaded
   * profile listed.
   */
  activeFcmToken?: string;
  contacts?: UserContact[];
  unreadCount?: UserProfile['unreadNotificationCount'];
  activeSession?: AcademicSession;
  profileError?: ProfileErrorInfo;
  /**
   * Kept apart from the base `status`, so changing credentials does not make the profile look as
   * if it were loading or failed.
   */
  changeCredentialsStatus?: StatusValue;
}

export interface ProfileLoadInput {
  loadingline?: boolean;
  /** The token response of a fresh login, as JSON text; stored once the profile passes. */
  credentials?: string;
}

export interface SessionChangeInput {
  session: AcademicSession;
  /**
   * When true, the reload runs without the loading line.
   */
  tryagain?: boolean;
}

export interface UserModel extends BaseModel<UserFields>, UserFields {
  primaryContact: Computed<UserModel, UserContact | undefined, StoreModel>;
  setUserData: Action<UserModel, Partial<SplitProfile>>;
  changeProfileImage: Action<UserModel, { avatar?: StoredUserProfile['avatar'] }>;
  requestUserProfile: Thunk<UserModel, ProfileLoadInput | undefined, StoreInjections, StoreModel, Promise<void>>;
  changeSession: Thunk<UserModel, SessionChangeInput, StoreInjections, StoreModel, Promise<void>>;
  updateFcmToken: Thunk<UserModel, string, StoreInjections, StoreModel, Promise<void>>;
  changeCredentials: Thunk<UserModel, CredentialsChange, StoreInjections, StoreModel, Promise<void>>;
}

// The analytics and crash-report user of this session.
function identifyUser(profile: UserProfile): void {
  setUserId(String(profile.id));
  setUserProperty('name', profile.name);
  CrashReporter.setUser(profile.id, profile.name);
}

export const userModel: UserModel = {
  ...createBaseModel<UserFields>(),
  data: undefined,
  fcmTokens: [],
  activeFcmToken: undefined,
  contacts: undefined,
  unreadCount: undefined,
  activeSession: undefined,
  profileError: undefined,
  changeCredentialsStatus: undefined,

  primaryContact: computed((state) => primaryContactOf(state.contacts)),

  setUserData: action((state, record) => {
    // The merge is shallow: fields left out keep their value, but a given `data` replaces the
    // whole stored profile, so callers must pass it complete.
    Object.assign(state, record);
  }),

  changeProfileImage: action((state, { avatar }) => {
    if (state.data) state.data.avatar = avatar;
  }),

  requestUserProfile: thunk(async (actions, input, { injections: { api }, getStoreActions }) => {
    // Shared by both ways to fail: a profile that arrives but is refused, and a request that
    // brings none.
    const profileFailure = (error: ProfileErrorInfo) => {
      console.log('LOG_profile_error', error.error);
      actions.mergeState({ profileError: error });
      vibrate(500);
      NavigationService.navigate(Routes.PROFILE_ERROR);
    };

    await runRequest(api.profileRequest, {
      actions,
      loading: input?.loadingline ? LOADING_LINE : undefined,
      onSuccess: async (body) => {
        const profile = (body as ProfileBody)?.data;
        // Decide by `access`, not by `error`: an error value is filled in even when access is
        // granted. An empty body gives no profile and is refused as not authorized.
        const { access, error } = checkProfileAccess(profile);
        if (!access || !profile) {
          profileFailure(error);
          return;
        }
        const store = getStoreActions();
        // Not awaited, so students and schools may still be filling in when the status turns
        // SUCCESS.
        void store.students.setStudents(profile.studentsWithSchool?.data ?? []);
        store.gallery.saveGallery(profile.gallery?.data ?? []);
        identifyUser(profile);
        actions.setUserData(splitUserProfile(profile));
        // Written here because the credentials are stored below, after the runner has moved on.
        actions.updateStatus(STATUS.SUCCESS);
        // Set before the inbox request at the end, so that request goes out under the profile's
        // session.
        if (profile.currentSession) api.setSessionHeader(profile.currentSession);
        actions.mergeState({ activeSession: sessionForName(profile.currentSession) });
        if (input?.credentials) {
          // Awaited so that the credentials are in the keychain before the app moves to its
          // private state.
          await setLoginCredentials(input.credentials);
          store.login.changeAppState(APP_STATE.PRIVATE);
        }
        void store.notifications.requestNotifications();
      },
      onError: (response) => {
        console.log('LOG_profile_failed', response.problem);
        profileFailure(profileFailureFor(response));
      },
    });
  }),

  changeSession: thunk(async (actions, { session, tryagain }, { injections: { api } }) => {
    // With the switch off the header stays as it is, and the profile's own session decides it.
    if (CHANGE_SESSION) api.setSessionHeader(session.name);
    api.setErpUrl(session);
    // Provisional: once the profile arrives, its current session overwrites this one.
    actions.mergeState({ activeSession: session });
    // Not awaited, so the main app opens at once while the profile is still loading.
    void actions.requestUserProfile({ loadingline: !tryagain });
    NavigationService.navigate(Routes.MAIN_APP);
  }),

  updateFcmToken: thunk(async (actions, token, { injections: { api }, getState }) => {
    const known = getState().fcmTokens.some((record) => record.fcm_key === token);
    console.log('[fcm] checking fcm token', known);
    // Recorded before the early return, so a token the profile already lists becomes the active
    // one too.
    actions.mergeState({ activeFcmToken: token });
    if (known) return;
    const answer = await api.updateFcmToken(token);
    console.log('[fcm] response update', answer.status);
  }),

  changeCredentials: thunk(async (actions, { username, newpassword }, { injections: { api }, getState }) => {
    if (!username && !newpassword) return;
    const kept = getState().data;
    // A user name wins over a password given beside it; the two are never sent together.
    const change = username ? { username } : { new_password: newpassword };
    // The thunk resolves before the answer arrives, so callers follow `changeCredentialsStatus`.
    void runRequest(api.changeCredentials, {
      params: change,
      actions,
      statusKey: 'changeCredentialsStatus',
      loading: username ? 'Changing username' : 'Changing Password',
      onSuccess: () => {
        // Only the part that was sent changes in the kept profile. The new password goes in as its
        // digest, never as text.
        const data = username ? { ...kept, username } : { ...kept, passDigest: passwordDigest(newpassword ?? '') };
        actions.setUserData({ data: data as StoredUserProfile });
        showSuccessToast('Success change credentials');
      },
      onError: (response) => {
        // Error bodies have no fixed shape, so a message is shown only when it is a non-empty
        // string.
        const message = (response.data as { message?: unknown } | undefined)?.message;
        showErrorToast(typeof message === 'string' && message ? message : 'Error changing credentials');
      },
    });
  }),
};
