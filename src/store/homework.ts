import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import type { HomeworkBody, HomeworkRecord } from '@/api/records/homework';

import { createBaseModel, type BaseModel } from './baseModel';
import { homeworksBySubject, type HomeworkBySubject, type SubjectHomework } from './homeworkBySubject';
import { currentOnly, latestRequest } from './latestRequest';
import { sameId } from './loose';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface HomeworkFields {
  /** The homework of the last requested day by subject id, read in ascending id. */
  data?: HomeworkBySubject;
  /** The list of the last per-subject request. */
  subjectHomework?: HomeworkRecord[];
}

export interface SubjectHomeworkRequest {
  subject_id: number | string;
  paginate?: number;
}

export interface HomeworkModel extends BaseModel<HomeworkFields>, HomeworkFields {
  requestHomework: Thunk<HomeworkModel, string, StoreInjections, StoreModel>;
  saveHomework: Action<HomeworkModel, HomeworkBySubject>;
  requestSubjectHomework: Thunk<HomeworkModel, SubjectHomeworkRequest, StoreInjections, StoreModel>;
  homeworkBySubjectId: Computed<HomeworkModel, (subjectId: number | string) => SubjectHomework | undefined, StoreModel>;
}

const nextDayRequest = latestRequest();
const nextSubjectRequest = latestRequest();

export const homeworkModel: HomeworkModel = {
  ...createBaseModel<HomeworkFields>(),
  data: undefined,
  subjectHomework: undefined,

  requestHomework: thunk(async (actions, day, { injections: { api }, getStoreState }) => {
    const studentId = getStoreState().students.active;
    if (studentId === undefined || studentId === null) return;
    const ticket = nextDayRequest();
    await runRequest(api.homeworkRequest, {
      params: { student_id: studentId, date: day },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        if (ticket.isCurrent()) actions.saveHomework(homeworksBySubject((body as HomeworkBody)?.data, day));
      },
    });
  }),

  saveHomework: action((state, bySubject) => {
    state.data = bySubject;
  }),

  requestSubjectHomework: thunk(async (actions, { subject_id, paginate = 1 }, { injections: { api }, getStoreState }) => {
    const studentId = getStoreState().students.active;
    if (studentId === undefined || studentId === null) return;
    const ticket = nextSubjectRequest();
    await runRequest(api.subjectHomework, {
      params: { student_id: studentId, subject_id, paginate },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        if (ticket.isCurrent()) actions.mergeState({ subjectHomework: (body as HomeworkBody)?.data ?? [] });
      },
    });
  }),

  homeworkBySubjectId: computed(
    [(state) => state.data],
    (data) => (subjectId: number | string) => Object.values(data ?? {}).find((subject) => sameId(subject.id, subjectId)),
  ),
};
