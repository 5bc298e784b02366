/*
 * Holds the active student's homework as two lists: one day's homework arranged by subject, and
 * the list of a single subject. Each request first drops what belongs to another student, day or
 * subject, then takes a ticket, and stores its answer only while that ticket is current. The two
 * lists have separate tickets but share one owner and one request status.
 */
import { action, computed, thunk, type Action, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type { Id } from '@/api/records/common';
import type { HomeworkBody, HomeworkRecord } from '@/api/records/homework';
import type { StudentRecord } from '@/api/records/students';
import { STATUS } from '@/config/AppConstants';

import { createBaseModel, type BaseModel } from './baseModel';
import { homeworksBySubject, type HomeworkBySubject, type SubjectHomework } from './homeworkBySubject';
import { currentOnly, latestRequest } from './latestRequest';
import { loadFailedOf } from './loadFailure';
import { sameId } from './loose';
import { forgetOnStudentChange, sameOwner, whileActive } from './recordOwner';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

/**
 * The student, day and subject are set before the answer arrives, so they can be present while
 * their list is still undefined.
 */
export interface HomeworkFields {
  /** The homework of the last requested day by subject id, read in ascending id. */
  data?: HomeworkBySubject;
  /** The list of the last per-subject request. */
  subjectHomework?: HomeworkRecord[];
  /** The student whose homework is held or being loaded. */
  studentId?: StudentRecord['id'];
  /** The day ("YYYY-MM-DD") `data` is of or being loaded for. */
  day?: string;
  /** The subject `subjectHomework` is of or being loaded for. */
  subjectId?: Id;
}

export interface SubjectHomeworkRequest {
  /**
   * Compared through sameId, so the number and the text of one id mean the same subject.
   */
  subject_id: number | string;
  paginate?: number;
}

export interface HomeworkModel extends BaseModel<HomeworkFields>, HomeworkFields {
  requestHomework: Thunk<HomeworkModel, string, StoreInjections, StoreModel>;
  saveHomework: Action<HomeworkModel, HomeworkBySubject>;
  requestSubjectHomework: Thunk<HomeworkModel, SubjectHomeworkRequest, StoreInjections, StoreModel>;
  /**
   * Gives a lookup function, since the id is known only to the caller; an unknown id gives
   * undefined.
   */
  homeworkBySubjectId: Computed<HomeworkModel, (subjectId: number | string) => SubjectHomework | undefined, StoreModel>;
  /** The active student's homework of the day asked for could not be loaded. */
  loadFailed: Computed<HomeworkModel, boolean, StoreModel>;
  onStudentChange: ActionOn<HomeworkModel, StoreModel>;
}

/**
 * Separate sequences, so that asking for a subject's list does not make a pending answer for the
 * day outdated, or the reverse.
 */
const nextDayRequest = latestRequest();
const nextSubjectRequest = latestRequest();

/**
 * Leaves out the student, because each use adds its own value: the new student in the requests,
 * undefined in the reset.
 */
const NO_HOMEWORK: Partial<HomeworkFields> = { data: undefined, day: undefined, subjectHomework: undefined, subjectId: undefined };

export const homeworkModel: HomeworkModel = {
  ...createBaseModel<HomeworkFields>(),
  data: undefined,
  subjectHomework: undefined,
  studentId: undefined,
  day: undefined,
  subjectId: undefined,

  requestHomework: thunk(async (actions, day, { injections: { api }, getState, getStoreState }) => {
    const studentId = getStoreState().students.active;
    if (studentId === undefined || studentId === null) return;
    // This must come before the day check: it clears the day, and in the reverse order it would
    // wipe the day just set.
    if (!sameOwner(getState().studentId, studentId)) actions.mergeState({ ...NO_HOMEWORK, studentId });
    // Asking for the same day again keeps its data, so a reload that fails still leaves something
    // to show.
    if (getState().day !== day) actions.mergeState({ data: undefined, day });
    const ticket = whileActive(nextDayRequest(), getStoreState, studentId);
    await runRequest(api.homeworkRequest, {
      params: { student_id: studentId, date: day },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        // Checked here as well, because saveHomework is called on the plain actions and not
        // through the currentOnly wrapper.
        if (ticket.isCurrent()) actions.saveHomework(homeworksBySubject((body as HomeworkBody)?.data, day));
      },
    });
  }),

  saveHomework: action((state, bySubject) => {
    state.data = bySubject;
  }),

  requestSubjectHomework: thunk(async (actions, { subject_id, paginate = 1 }, { injections: { api }, getState, getStoreState }) => {
    const studentId = getStoreState().students.active;
    if (studentId === undefined || studentId === null) return;
    if (!sameOwner(getState().studentId, studentId)) actions.mergeState({ ...NO_HOMEWORK, studentId });
    // The page number is not compared, so another page of the same subject leaves the present list
    // in place until its answer comes.
    if (!sameId(getState().subjectId, subject_id)) actions.mergeState({ subjectHomework: undefined, subjectId: subject_id });
    const ticket = whileActive(nextSubjectRequest(), getStoreState, studentId);
    await runRequest(api.subjectHomework, {
      params: { student_id: studentId, subject_id, paginate },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        // The page replaces the list and is not appended to it. An answer without data gives an
        // empty list, which differs from the undefined of a list not loaded.
        if (ticket.isCurrent()) actions.mergeState({ subjectHomework: (body as HomeworkBody)?.data ?? [] });
      },
    });
  }),

  homeworkBySubjectId: computed(
    [(state) => state.data],
    (data) => (subjectId: number | string) => Object.values(data ?? {}).find((subject) => sameId(subject.id, subjectId)),
  ),

  loadFailed: loadFailedOf<HomeworkModel>((state) => state.status, (state) => state.data),

  onStudentChange: forgetOnStudentChange<HomeworkModel>((state) => state.studentId, {
    ...NO_HOMEWORK,
    studentId: undefined,
    status: STATUS.NOT_STARTED,
  }),
};
