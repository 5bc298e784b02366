// Calendar events of both demo schools, laid out around now so that every time group (live,
// upcoming, recent, past) has events, with one running over the last year end and one over
// the next.
import dayjs from 'dayjs';

import { DATE_TIME, timeOn } from './relativeDays';
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

/**
 * Turns a table of plans, whose times are offsets from now, into event rows with formatted start
 * and end times. Two more rows, tied to the calendar year instead of to now, are added after the
 * plans. Ids are given last, by position in the joined list, so they are the same on every run
 * while the dates move. Because of the offsets, the spread of running, coming and finished events
 * holds whatever day the seed runs.
 */
export type EventRow = {
  id: number;
  type: string;
  subject: string;
  body: string;
  start_time: string;
  end_time: string;
  school_id: number;
  /** 3: the whole school; 2: the sections in `section_ids`. */
  notifiable_type: number;
  /**
   * Filled only when notifiable_type is 2; the whole-school rows here carry an empty list.
   */
  section_ids: number[];
};

/** [days from now, hour, minute] */
type When = [number, number, number?];

/**
 * An event as written in the table below: no id yet, and tuples in place of the two time strings.
 */
type Plan = Omit<EventRow, 'id' | 'start_time' | 'end_time'> & { start: When; end: When };

const WHOLE_SCHOOL = 3;
const SECTIONS = 2;

/**
 * The result depends on now alone. The football week runs from yesterday 14:00 to tomorrow 17:00,
 * so it is under way at any hour, while the parent teacher meeting covers only 09:00 to 23:00
 * today.
 */
export function seedEvents(now: Date): EventRow[] {
  const plans: Plan[] = [
    { type: 'sport', subject: 'Inter-house Football Week', body: 'Matches every afternoon on the main ground.', start: [-1, 14], end: [1, 17], school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'meeting', subject: 'Class V-A Parent Teacher Meeting', body: 'Meet the class teacher in room 12.', start: [0, 9], end: [0, 23], school_id: DEMO_SCHOOL_ID, notifiable_type: SECTIONS, section_ids: [301] },
    { type: 'exam', subject: 'Science Olympiad', body: 'Bring your admit card and two pencils.', start: [3, 10], end: [3, 14, 30], school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'cultural', subject: 'Annual Day Rehearsals', body: 'Students of the cultural club stay till 4 pm.', start: [9, 13], end: [12, 16], school_id: DEMO_SCHOOL_ID, notifiable_type: SECTIONS, section_ids: [301, 302] },
    { type: 'holiday', subject: 'Republic Day Celebration', body: 'Flag hoisting at 8 am, school closes at noon.', start: [25, 8], end: [25, 12], school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'sport', subject: 'Swimming Trials', body: 'Trials for the district team.', start: [-5, 7], end: [-5, 9], school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'meeting', subject: 'Class V-B Orientation', body: 'Only for section B.', start: [-8, 10], end: [-8, 11], school_id: DEMO_SCHOOL_ID, notifiable_type: SECTIONS, section_ids: [302] },
    { type: 'exam', subject: 'Unit Test Results Day', body: 'Collect the answer sheets from the class teacher.', start: [-20, 9], end: [-20, 12], school_id: DEMO_SCHOOL_ID, notifiable_type: SECTIONS, section_ids: [301] },
    { type: 'cultural', subject: 'Diwali Mela', body: 'Stalls by every class; parents welcome.', start: [-45, 10], end: [-44, 18], school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'holiday', subject: 'Autumn Break', body: 'School reopens on Monday.', start: [-120, 0], end: [-114, 23], school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'sport', subject: 'Sports Day', body: 'Track events and the march past.', start: [-300, 8], end: [-300, 16], school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'meeting', subject: 'Class II Parent Meeting', body: 'East campus, hall 1.', start: [0, 10], end: [0, 12], school_id: SISTER_SCHOOL_ID, notifiable_type: SECTIONS, section_ids: [411] },
    { type: 'cultural', subject: 'East Campus Art Fair', body: 'Paintings by the junior classes.', start: [6, 10], end: [7, 15], school_id: SISTER_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'sport', subject: 'East Campus Fun Run', body: 'Two laps around the campus.', start: [-10, 7], end: [-10, 9], school_id: SISTER_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'holiday', subject: 'East Campus Founders Day', body: 'Holiday for the campus.', start: [-60, 0], end: [-60, 23], school_id: SISTER_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
  ];
  // Taking start and end out of the plan keeps the tuples off the finished row. The spread passes
  // the tuple on as separate arguments: [3, 14, 30] becomes timeOn(now, 3, 14, 30), and a tuple
  // without a minute passes one argument fewer.
  const rows: Omit<EventRow, 'id'>[] = plans.map(({ start, end, ...event }) => ({
    ...event,
    start_time: timeOn(now, ...start),
    end_time: timeOn(now, ...end),
  }));

  const year = dayjs(now).year();
  // Months count from 0 in the Date constructor, so 11 is December and 0 is January. For 2021 this
  // gives 30 December 2021 10:00 to 2 January 2022 14:00.
  const yearEnd = (endingYear: number) => ({
    start_time: dayjs(new Date(endingYear, 11, 30, 10)).format(DATE_TIME),
    end_time: dayjs(new Date(endingYear + 1, 0, 2, 14)).format(DATE_TIME),
  });
  // Both year ends are needed: with now in 2022 the camp spans 2021 to 2022 and the concert 2022
  // to 2023. On 1 January the camp is the one still running, and on 31 December the concert.
  rows.push(
    { type: 'holiday', subject: 'New Year Winter Camp', body: 'Camp over the year end.', ...yearEnd(year - 1), school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
    { type: 'cultural', subject: 'New Year Eve Concert', body: 'Music by the school band.', ...yearEnd(year), school_id: DEMO_SCHOOL_ID, notifiable_type: WHOLE_SCHOOL, section_ids: [] },
  );
  // The 15 plans get 3101 to 3115, the camp 3116 and the concert 3117. A plan inserted higher up
  // shifts the ids of all rows after it.
  return rows.map((row, index) => ({ id: 3101 + index, ...row }));
}
