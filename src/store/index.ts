import { action, createStore, createTypedHooks, type State, type Store } from 'easy-peasy';

import { createApiClient, type ApiClient } from '@/api/ApiClient';
import { AppIdentity } from '@/config/AppConfig';

import { appModel } from './app';
import { attendanceModel } from './attendance';
import { enquiryModel } from './enquiry';
import { eventsModel } from './events';
import { examsModel } from './exams';
import { feesModel } from './fees';
import { galleryModel } from './gallery';
import { homeworkModel } from './homework';
import { leavesModel } from './leaves';
import { lmsreportModel } from './lmsreportModel';
import { loginModel } from './login';
import { noticesModel } from './notices';
import { notificationsModel } from './notifications';
import { paymentsModel } from './payments';
import { schoolsModel } from './schools';
import { studentsModel } from './students';
import { testModel } from './test';
import type { StoreInjections, StoreModel, StoreModels } from './types';
import { userModel } from './user';

export type { StoreInjections, StoreModel, StoreModels } from './types';

export type AppStore = Store<StoreModel, { injections: StoreInjections }>;

export const storeModel: StoreModels = {
  test: testModel,
  login: loginModel,
  app: appModel,
  user: userModel,
  attendance: attendanceModel,
  students: studentsModel,
  schools: schoolsModel,
  notifications: notificationsModel,
  events: eventsModel,
  homework: homeworkModel,
  fees: feesModel,
  leaves: leavesModel,
  exams: examsModel,
  gallery: galleryModel,
  payments: paymentsModel,
  notices: noticesModel,
  lmsreport: lmsreportModel,
  enquiry: enquiryModel,
};

/** The one store and API client of the process, once `initStore` has run. */
export const StoreService: { store?: AppStore } = {};
export const ApiService: { api?: ApiClient } = {};

const RESET_ACTION = '@action.reset';

// `reset` ends a guardian's session in the store; the client must not go on sending that
// guardian's token and session to whoever signs in next.
function forgetSessionOnReset(api: ApiClient) {
  return () => (next: (dispatched: unknown) => unknown) => (dispatched: unknown) => {
    const result = next(dispatched);
    if ((dispatched as { type?: string } | null)?.type === RESET_ACTION) api.clearSessionHeaders();
    return result;
  };
}

/**
 * Creates a store of the given models with `reset` at its root and the client handed to every
 * asynchronous action as `api`.
 */
export function createAppStore(models: StoreModels, api: ApiClient): AppStore {
  let initialState: State<StoreModel> | undefined;
  const rootModel: StoreModel = {
    ...models,
    reset: action((state) => initialState ?? state),
  };
  const store = createStore<StoreModel, undefined, StoreInjections>(rootModel, {
    name: 'QuorvalenStore',
    injections: { api },
    middleware: [forgetSessionOnReset(api)],
    devTools: __DEV__ ? { name: AppIdentity.name, trace: true } : false,
  });
  initialState = store.getState();
  return store;
}

/** The app's store with its API client; made on the first call, the same one afterwards. */
export function initStore(): AppStore {
  if (StoreService.store) return StoreService.store;
  const api = createApiClient();
  ApiService.api = api;
  StoreService.store = createAppStore(storeModel, api);
  return StoreService.store;
}

const typedHooks = createTypedHooks<StoreModel>();

export const useStoreState = typedHooks.useStoreState;
export const useStoreActions = typedHooks.useStoreActions;
export const useStoreDispatch = typedHooks.useStoreDispatch;
export const useStore = typedHooks.useStore;
