/*
 * Loads the notices for the guardian's students and keeps them in the store. The student ids are
 * read from the students model when the request starts, so that model has to be filled first.
 */
import { thunk, type Thunk } from 'easy-peasy';

import type { NoticeRecord, NoticesBody } from '@/api/records/notices';

import { createBaseModel, type BaseModel } from './baseModel';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface NoticesFields {
  data?: NoticeRecord[];
}

export interface NoticesModel extends BaseModel<NoticesFields>, NoticesFields {
  requestNotices: Thunk<NoticesModel, void, StoreInjections, StoreModel, Promise<void>>;
}

export const noticesModel: NoticesModel = {
  ...createBaseModel<NoticesFields>(),
  data: undefined,

  requestNotices: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    // Before the students are loaded this gives an empty list instead of throwing.
    const studentIds = (getStoreState().students.students ?? []).map((student) => student.id);
    await runRequest(api.getNotices, {
      params: { student_ids: studentIds },
      actions,
      // Runs on success only, so a failed load leaves the earlier notices in place.
      onSuccess: (body) => actions.mergeState({ data: (body as NoticesBody)?.data }),
    });
  }),
};
