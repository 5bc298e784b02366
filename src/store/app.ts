/*
 * Holds the server's version information and derives from it whether an update is available. The
 * check moves the status to fetching, stores the answer if it succeeded and then sets success; the
 * computed flag follows the stored version by itself.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import type { AppVersionInfo } from '@/api/records/profile';
import { APP_VERSION } from '@/config/AppConfig';
import { STATUS } from '@/config/AppConstants';

import { createBaseModel, type BaseModel } from './baseModel';
import type { StoreInjections, StoreModel } from './types';

export interface AppFields {
  version?: AppVersionInfo;
}

export interface AppModel extends BaseModel<AppFields>, AppFields {
  isUpdate: Computed<AppModel, boolean, StoreModel>;
  setVersion: Action<AppModel, AppVersionInfo | undefined>;
  checkAppVersion: Thunk<AppModel, void, StoreInjections, StoreModel, Promise<void>>;
  getDeviceDetails: Thunk<AppModel, void, StoreInjections, StoreModel, Promise<void>>;
}

/** Whether the server's build number is above this build's. */
export function isNewerVersion(info: AppVersionInfo | undefined, current: number | string = APP_VERSION): boolean {
  if (info?.version === undefined || info.version === null) return false;
  // Only the leading whole number counts: "12.7" is read as 12, which is not above a current build
  // of 12. Text that does not start with a number gives NaN and so no update.
  const latest = Number.parseInt(String(info.version), 10);
  return !Number.isNaN(latest) && latest > Number(current);
}

export const appModel: AppModel = {
  ...createBaseModel<AppFields>(),
  version: undefined,

  isUpdate: computed((state) => isNewerVersion(state.version)),

  setVersion: action((state, version) => {
    state.version = version;
  }),

  checkAppVersion: thunk(async (actions, _payload, { injections: { api } }) => {
    actions.updateStatus(STATUS.FETCHING);
    const answer = await api.checkAppVersion();
    // The version is stored before the status turns to success, so whoever waits for success
    // already reads the right flag.
    if (answer.ok) actions.setVersion(answer.data as AppVersionInfo);
    // A failed check is not repeated: no update is offered this time.
    actions.updateStatus(STATUS.SUCCESS);
  }),

  getDeviceDetails: thunk(async () => undefined),
};
