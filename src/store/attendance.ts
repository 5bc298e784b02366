import { action, computed, thunk, type Action, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type { AttendanceBody } from '@/api/records/attendance';
import type { StudentRecord } from '@/api/records/students';
import { STATUS } from '@/config/AppConstants';
import { dateValue, getStartEndOfMonth } from '@/utils/dates';

import {
  attendanceByMonth,
  calendarAttendanceMarks,
  monthAttendance,
  type AttendanceDay,
  type AttendanceMonths,
  type CalendarMark,
} from './attendanceMonths';
import { createBaseModel, type BaseModel } from './baseModel';
import { currentOnly, latestRequest } from './latestRequest';
import { loadFailed } from './loadFailure';
import { forgetOnStudentChange, sameOwner, whileActive } from './recordOwner';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface AttendanceFields {
  /** The months of the last answer; unset until the first one. */
  data?: AttendanceMonths;
  /** The month ("MMYYYY") `data` was loaded for: the views read only that month from it. */
  month?: string;
  /** The student whose attendance is held or being loaded. */
  studentId?: StudentRecord['id'];
}

export interface AttendanceModel extends BaseModel<AttendanceFields>, AttendanceFields {
  getAttendance: Thunk<AttendanceModel, string, StoreInjections, StoreModel>;
  saveAttendance: Action<AttendanceModel, AttendanceMonths>;
  monthAttendance: Computed<
    AttendanceModel,
    (month: string, lastN?: number) => Record<string, AttendanceDay> | undefined,
    StoreModel
  >;
  calendarAttendanceMarks: Computed<AttendanceModel, (month: string) => Record<string, CalendarMark> | undefined, StoreModel>;
  /** The active student's month could not be loaded: its days would read as unmarked. */
  loadFailedFor: Computed<AttendanceModel, (month: string) => boolean, StoreModel>;
  onStudentChange: ActionOn<AttendanceModel, StoreModel>;
}

const nextRequest = latestRequest();

// An answer for one month also files the holidays it overlaps in the months beside it; those
// months were not asked for, so their days read as empty rather than half filled.
function monthsFor(data: AttendanceMonths | undefined, loadedMonth: string | undefined, month: string) {
  return data && loadedMonth !== month ? {} : data;
}

export const attendanceModel: AttendanceModel = {
  ...createBaseModel<AttendanceFields>(),
  data: undefined,
  month: undefined,
  studentId: undefined,

  getAttendance: thunk(async (actions, month, { injections: { api }, getState, getStoreState }) => {
    const studentId = getStoreState().students.active;
    if (!sameOwner(getState().studentId, studentId)) actions.mergeState({ data: undefined, month: undefined, studentId });
    const ticket = whileActive(nextRequest(), getStoreState, studentId);
    const [startDate, endDate] = getStartEndOfMonth(month) ?? ['', ''];
    await runRequest(api.attendanceRequest, {
      params: { id: studentId, startDate, endDate },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        if (ticket.isCurrent()) actions.mergeState({ data: attendanceByMonth(body as AttendanceBody), month, studentId });
      },
    });
  }),

  saveAttendance: action((state, months) => {
    state.data = months;
  }),

  monthAttendance: computed(
    [(state) => state.data, (state) => state.month],
    (data, loadedMonth) => (month: string, lastN?: number) =>
      monthAttendance(monthsFor(data, loadedMonth, month), month, dateValue(), lastN),
  ),

  calendarAttendanceMarks: computed(
    [(state) => state.data, (state) => state.month],
    (data, loadedMonth) => (month: string) => calendarAttendanceMarks(monthsFor(data, loadedMonth, month), month),
  ),

  loadFailedFor: computed(
    [(state) => state.status, (state) => state.data, (state) => state.month],
    (status, data, loadedMonth) => (month: string) => loadFailed(status, monthsFor(data, loadedMonth, month)),
  ),

  onStudentChange: forgetOnStudentChange<AttendanceModel>((state) => state.studentId, {
    data: undefined,
    month: undefined,
    studentId: undefined,
    status: STATUS.NOT_STARTED,
  }),
};
