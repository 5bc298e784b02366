/*
 * Joins the types of the models into the root type of the store, and names what their thunks are
 * injected with. Models import these types back, as the students model does, to type their view of
 * the whole store; the circle works because type-only imports are erased before anything runs.
 */
import type { Action } from 'easy-peasy';

import type { ApiClient } from '@/api/ApiClient';

import type { AppModel } from './app';
import type { AttendanceModel } from './attendance';
import type { EnquiryModel } from './enquiry';
import type { EventsModel } from './events';
import type { ExamsModel } from './exams';
import type { FeesModel } from './fees';
import type { GalleryModel } from './gallery';
import type { HomeworkModel } from './homework';
import type { LeavesModel } from './leaves';
import type { LmsReportModel } from './lmsreportModel';
import type { LoginModel } from './login';
import type { NoticesModel } from './notices';
import type { NotificationsModel } from './notifications';
import type { PaymentsModel } from './payments';
import type { SchoolsModel } from './schools';
import type { StudentsModel } from './students';
import type { TestModel } from './test';
import type { UserModel } from './user';

/** What every asynchronous action is given besides its payload. */
export interface StoreInjections {
  /**
   * Thunks take the client from here instead of importing one, so a store can be built over a
   * different client, as the tests do.
   */
  api: ApiClient;
}

export interface StoreModels {
  test: TestModel;
  login: LoginModel;
  app: AppModel;
  user: UserModel;
  attendance: AttendanceModel;
  students: StudentsModel;
  schools: SchoolsModel;
  notifications: NotificationsModel;
  events: EventsModel;
  homework: HomeworkModel;
  fees: FeesModel;
  leaves: LeavesModel;
  exams: ExamsModel;
  gallery: GalleryModel;
  payments: PaymentsModel;
  notices: NoticesModel;
  lmsreport: LmsReportModel;
  enquiry: EnquiryModel;
}

/** The root model: every model by its key, and `reset`, which brings them all back to the start. */
export interface StoreModel extends StoreModels {
  /**
   * Shares one set of keys with the models, so no model can be called `reset`.
   */
  reset: Action<StoreModel>;
}
