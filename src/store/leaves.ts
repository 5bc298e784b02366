/*
 * Holds the leave applications of the active student, or of all the guardian's students when none
 * is active, and sends new ones. `getLeaves` loads the list under a ticket, so an overtaken answer
 * is dropped, and `groupedLeaves` derives the age groups from it. The nested `new` model has its
 * own status, so sending an application does not disturb that of the list. The two meet in one
 * place: `new` dispatches `newLeavesAdded`, and the outer model puts the payload in front of its
 * list.
 */
import { action, actionOn, computed, thunk, type Action, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type { ApplyLeaveBody, LeaveApplication, LeaveForm, LeavesBody } from '@/api/records/leaves';
import type { StudentRecord } from '@/api/records/students';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { dateValue } from '@/utils/dates';
import { showErrorToast, showSuccessToast } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import { currentOnly, latestRequest } from './latestRequest';
import { buildLeaveFormData } from './leaveForm';
import { loadFailedOf } from './loadFailure';
import { forgetOnStudentChange, sameOwner, whileActive } from './recordOwner';
import { groupLeaves, orderLeaves, type LeaveGroup } from './leaveGroups';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface NewLeaveModel extends BaseModel {
  applyLeave: Thunk<NewLeaveModel, LeaveForm, StoreInjections, StoreModel>;
  /** Carries the created applications, one per chosen student; `leaves` listens to it. */
  newLeavesAdded: Action<NewLeaveModel, LeaveApplication[]>;
}

export interface LeavesFields {
  data: LeaveApplication[];
  /** The student whose applications are held or being loaded; unset for those of all the guardian's students. */
  studentId?: StudentRecord['id'];
}

/**
 * `studentId` is stored with `data` so that the list can be tied to its owner when the active
 * student changes.
 */
export interface LeavesModel extends BaseModel<LeavesFields>, LeavesFields {
  new: NewLeaveModel;
  getLeaves: Thunk<LeavesModel, void, StoreInjections, StoreModel>;
  groupedLeaves: Computed<LeavesModel, LeaveGroup[], StoreModel>;
  /** The active student's applications could not be loaded. */
  loadFailed: Computed<LeavesModel, boolean, StoreModel>;
  newLeaveAdded: ActionOn<LeavesModel, StoreModel>;
  onStudentChange: ActionOn<LeavesModel, StoreModel>;
}

/**
 * Made once for the module, not inside the thunk: each call has to draw from the same counter to
 * outdate the tickets before it.
 */
const nextListRequest = latestRequest();

/**
 * `newLeavesAdded` changes no state of its own; it is dispatched so that the listener in
 * `leavesModel` can act on its payload.
 */
const newLeaveModel: NewLeaveModel = {
  ...createBaseModel(),

  applyLeave: thunk(async (actions, form, { injections: { api } }) => {
    await runRequest(api.applyLeave, {
      params: buildLeaveFormData(form),
      actions,
      loading: 'Applying for leave',
      onSuccess: (body) => {
        showSuccessToast('Leave Applied successfully');
        NavigationService.navigate(Routes.LEAVE_APPLICATIONS);
        // An answer without `data` becomes an empty list, which the listener adds without effect.
        actions.newLeavesAdded((body as ApplyLeaveBody)?.data ?? []);
      },
      onError: (response) => {
        // A page of a proxy, a time-out or a lost connection brings no message to add.
        const message = (response.data as ApplyLeaveBody | undefined)?.message;
        // A message 'No days left' gives 'Leave application failed- No days left'; a missing,
        // blank or non-text one gives the sentence without the dash.
        showErrorToast(typeof message === 'string' && message.trim() !== '' ? `Leave application failed- ${message}` : 'Leave application failed');
      },
    });
  }),

  newLeavesAdded: action(() => undefined),
};

export const leavesModel: LeavesModel = {
  ...createBaseModel<LeavesFields>(),
  data: [],
  studentId: undefined,
  new: newLeaveModel,

  getLeaves: thunk(async (actions, _payload, { injections: { api }, getState, getStoreState }) => {
    // A null `active` becomes undefined, the value that stands for all students in `studentId`.
    const studentId = getStoreState().students.active ?? undefined;
    // Drops another student's list before the request starts, so it is not shown while the new one
    // loads. A reload for the same student keeps its list on screen.
    if (!sameOwner(getState().studentId, studentId)) actions.mergeState({ data: [], studentId });
    const ticket = whileActive(nextListRequest(), getStoreState, studentId);
    await runRequest(api.requestLeave, {
      params: studentId,
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        // `currentOnly` guards the status alone. The list is written with the unguarded `actions`,
        // so the ticket has to be checked again here.
        if (ticket.isCurrent()) actions.mergeState({ data: orderLeaves((body as LeavesBody)?.data), studentId });
      },
    });
  }),

  // Read afresh with each change of the list, so the age groups follow the clock as they are shown.
  groupedLeaves: computed([(state) => state.data], (data) => groupLeaves(data, dateValue())),
  loadFailed: loadFailedOf<LeavesModel>((state) => state.status, (state) => state.data),

  newLeaveAdded: actionOn(
    (actions) => actions.new.newLeavesAdded,
    (state, target) => {
      // Nothing is sorted here: the payload keeps its order and goes first, and the next
      // `getLeaves` orders the list by date.
      state.data = [...target.payload, ...state.data];
    },
  ),

  onStudentChange: forgetOnStudentChange<LeavesModel>((state) => state.studentId, {
    data: [],
    studentId: undefined,
    status: STATUS.NOT_STARTED,
  }),
};
