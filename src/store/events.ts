/*
 * Holds the loaded events in a single field and derives what the screens need for one student from
 * it. A request goes through `runRequest`; its answer is joined with the students in the store,
 * given time groups and merged into the state. The views are computed functions that take a
 * student id, narrow the events to that student and then group them or lay them out by day. One
 * load therefore serves all students.
 */
import { computed, thunk, type Computed, type Thunk } from 'easy-peasy';

import type { EventsBody } from '@/api/records/events';
import { EVENTS_TIME_GROUPS } from '@/config/AppConstants';
import { dateValue } from '@/utils/dates';

import { createBaseModel, type BaseModel } from './baseModel';
import {
  enrichEvents,
  eventsAgenda,
  eventsOfStudent,
  groupEventsByTime,
  type CalendarEvent,
  type EventAgenda,
  type EventTimeGroup,
} from './eventAgenda';
import { loadFailedOf } from './loadFailure';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

type StudentId = number | string | undefined;

export interface EventsFields {
  /** The loaded events with their students and time group, in the order of the answer. */
  data?: CalendarEvent[];
}

export interface EventsModel extends BaseModel<EventsFields>, EventsFields {
  requestEvents: Thunk<EventsModel, void, StoreInjections, StoreModel>;
  /**
   * What is cached until `data` changes is the function; the filtering runs again on each call.
   */
  eventsByStudent: Computed<EventsModel, (studentId: StudentId) => CalendarEvent[], StoreModel>;
  eventsByTimeGroup: Computed<EventsModel, (studentId: StudentId) => EventTimeGroup[], StoreModel>;
  /**
   * Reads the clock on each call, so "today" moves on without a reload, whereas the time groups
   * stay as they were set at load.
   */
  eventsByDate: Computed<EventsModel, (studentId: StudentId) => EventAgenda, StoreModel>;
  /** The events could not be loaded: there are none to group for any student. */
  loadFailed: Computed<EventsModel, boolean, StoreModel>;
}

export const eventsModel: EventsModel = {
  ...createBaseModel<EventsFields>(),
  data: undefined,

  requestEvents: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    await runRequest(api.eventRequest, {
      actions,
      onSuccess: (body) => {
        // Read when the answer arrives, not when the request starts. Students stored later are not
        // joined to these events until the next successful load.
        const students = getStoreState().students.students ?? [];
        // An answer without `data` is stored as an empty list, which stays distinct from the
        // `undefined` of a store that has loaded nothing.
        actions.mergeState({ data: enrichEvents((body as EventsBody)?.data ?? [], students, dateValue(), EVENTS_TIME_GROUPS) });
      },
    });
  }),

  eventsByStudent: computed([(state) => state.data], (data) => (studentId: StudentId) => eventsOfStudent(data, studentId)),

  eventsByTimeGroup: computed(
    [(state) => state.data],
    (data) => (studentId: StudentId) => groupEventsByTime(eventsOfStudent(data, studentId), EVENTS_TIME_GROUPS),
  ),

  eventsByDate: computed(
    [(state) => state.data],
    (data) => (studentId: StudentId) => eventsAgenda(eventsOfStudent(data, studentId), dateValue()),
  ),

  loadFailed: loadFailedOf<EventsModel>((state) => state.status, (state) => state.data),
};
