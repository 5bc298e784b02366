import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';
import moment from 'moment';

import type { AttendanceBody } from '@/api/records/attendance';
import { getStartEndOfMonth } from '@/utils/dates';
import { now } from '@/utils/clock';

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
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface AttendanceFields {
  /** The months of the last answer; unset until the first one. */
  data?: AttendanceMonths;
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
}

const nextRequest = latestRequest();

export const attendanceModel: AttendanceModel = {
  ...createBaseModel<AttendanceFields>(),
  data: undefined,

  getAttendance: thunk(async (actions, month, { injections: { api }, getStoreState }) => {
    const ticket = nextRequest();
    const [startDate, endDate] = getStartEndOfMonth(month) ?? ['', ''];
    await runRequest(api.attendanceRequest, {
      params: { id: getStoreState().students.active, startDate, endDate },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        if (ticket.isCurrent()) actions.saveAttendance(attendanceByMonth(body as AttendanceBody));
      },
    });
  }),

  saveAttendance: action((state, months) => {
    state.data = months;
  }),

  monthAttendance: computed(
    [(state) => state.data],
    (data) => (month: string, lastN?: number) => monthAttendance(data, month, moment(now()), lastN),
  ),

  calendarAttendanceMarks: computed([(state) => state.data], (data) => (month: string) => calendarAttendanceMarks(data, month)),
};
