/*
 * Holds the exam types of the active student and answers lookups by time group and by id from
 * them. A request records whose exams are held, takes a ticket and goes through `runRequest`; the
 * answer is shaped by `buildExamTypes` and merged only while the ticket is current. The computed
 * views all read `examTypes`, so they follow each merge. A change of student resets the slice to
 * not started.
 */
import { computed, thunk, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type { ExamsBody } from '@/api/records/exams';
import type { StudentRecord } from '@/api/records/students';
import { EXAM_TIME_GROUPS, STATUS } from '@/config/AppConstants';
import { dateValue } from '@/utils/dates';

import { createBaseModel, type BaseModel } from './baseModel';
import {
  buildExamTypes,
  examsByTimeGroups,
  resultBySubjects,
  type ExamTimeSection,
  type ExamType,
  type ExamTypes,
  type GradedSection,
  type MarksSection,
} from './examTypes';
import { currentOnly, latestRequest } from './latestRequest';
import { loadFailedOf } from './loadFailure';
import { forgetOnStudentChange, sameOwner, whileActive } from './recordOwner';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

type ExamTypeId = number | string;

export interface ExamsFields {
  /** The exam types of the last answer by id; unset before the first. */
  examTypes?: ExamTypes;
  /** The student whose exam types are held or being loaded. */
  studentId?: StudentRecord['id'];
}

export interface ExamsModel extends BaseModel<ExamsFields>, ExamsFields {
  requestExams: Thunk<ExamsModel, void, StoreInjections, StoreModel>;
  examsByTimeGroups: Computed<ExamsModel, ExamTimeSection[], StoreModel>;
  examTypeById: Computed<ExamsModel, (id: ExamTypeId) => ExamType | undefined, StoreModel>;
  /**
   * An id that is not held gives two empty sections rather than `undefined`.
   */
  examResultSubjectsByExamTypeId: Computed<ExamsModel, (id: ExamTypeId) => [MarksSection, GradedSection], StoreModel>;
  /** The active student's exam types could not be loaded. */
  loadFailed: Computed<ExamsModel, boolean, StoreModel>;
  onStudentChange: ActionOn<ExamsModel, StoreModel>;
}

/**
 * One sequence for the whole module, outside the store state: every request draws from it, which
 * is how an older one learns that it was overtaken.
 */
const nextRequest = latestRequest();

/**
 * The record is keyed by text, so 803 and "803" find the same type.
 */
function typeOf(examTypes: ExamTypes | undefined, id: ExamTypeId): ExamType | undefined {
  return examTypes?.[String(id)];
}

export const examsModel: ExamsModel = {
  ...createBaseModel<ExamsFields>(),
  examTypes: undefined,
  studentId: undefined,

  requestExams: thunk(async (actions, _payload, { injections: { api }, getState, getStoreState }) => {
    const studentId = getStoreState().students.active;
    // Leaves the status as it is, so without a student the slice does not look as if it were
    // loading.
    if (studentId === undefined || studentId === null) return;
    // Another student's exams are dropped before the request, so they cannot be shown under the
    // new name while it runs. For the same student they stay, and a failed reload keeps them.
    if (!sameOwner(getState().studentId, studentId)) actions.mergeState({ examTypes: undefined, studentId });
    // Bound to the student active now; the ticket lapses when a newer request starts or another
    // student becomes active.
    const ticket = whileActive(nextRequest(), getStoreState, studentId);
    // The actions are wrapped with the ticket, so that an overtaken request cannot overwrite the
    // status of the newer one either.
    await runRequest(api.examRequest, {
      params: studentId,
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        // Needed in addition to the wrapped actions, because the merge below uses the plain
        // `actions`.
        if (!ticket.isCurrent()) return;
        // The time groups are worked out as of this moment and stay so until the next successful
        // load.
        actions.mergeState({ ...buildExamTypes(body as ExamsBody, dateValue(), EXAM_TIME_GROUPS), studentId });
      },
    });
  }),

  examsByTimeGroups: computed([(state) => state.examTypes], (examTypes) => examsByTimeGroups(examTypes, EXAM_TIME_GROUPS)),

  examTypeById: computed([(state) => state.examTypes], (examTypes) => (id: ExamTypeId) => typeOf(examTypes, id)),

  examResultSubjectsByExamTypeId: computed(
    [(state) => state.examTypes],
    (examTypes) => (id: ExamTypeId) => resultBySubjects(typeOf(examTypes, id)),
  ),

  loadFailed: loadFailedOf<ExamsModel>((state) => state.status, (state) => state.examTypes),

  onStudentChange: forgetOnStudentChange<ExamsModel>((state) => state.studentId, {
    examTypes: undefined,
    studentId: undefined,
    status: STATUS.NOT_STARTED,
  }),
};
