/*
 * Tests the path from loaded events to screen rows: enrichEvents adds the students and a time
 * group, and its result is then either grouped by time for one student or laid out as agenda rows
 * by week and day. Today is passed in as a fixed value, so the results don't depend on the clock.
 */
import type { EventRecord } from '@/api/records/events';
import type { StudentRecord } from '@/api/records/students';
import { EVENTS_TIME_GROUPS } from '@/config/AppConstants';
import { dateValue } from '@/utils/dates';

import { enrichEvents, eventsAgenda, eventsOfStudent, groupEventsByTime, type CalendarEvent } from './eventAgenda';
import { timeGroupsAsOf } from './timeGroups';

/**
 * With T in place of the space and no offset, Date reads the text as local time.
 */
const at = (text: string) => dateValue(new Date(text.replace(' ', 'T')));
const student = (id: number, school_id: number, section_id: number) =>
  ({ id, name: `Student ${id}`, school_id, section_id }) as StudentRecord;
/**
 * By default an event is for the whole of school 5, so it concerns students 1 and 2 but not 3.
 */
const event = (id: number, start_time: string, end_time: string, extra: Partial<EventRecord> = {}): EventRecord => ({
  id,
  type: 'sport',
  subject: `Event ${id}`,
  body: '',
  start_time,
  end_time,
  school_id: 5,
  notifiable_type: 3,
  ...extra,
});

const students = [student(1, 5, 12), student(2, 5, 13), student(3, 6, 12)];

describe('enrichEvents', () => {
  const today = at('2021-03-10 08:00:00');

  test('a whole-school event concerns every student of that school, a section event its section only', () => {
    const [school, section, none] = enrichEvents(
      [
        event(1, '2021-03-10 09:00:00', '2021-03-10 10:00:00', { notifiable_type: '3' }),
        event(2, '2021-03-10 09:00:00', '2021-03-10 10:00:00', { notifiable_type: 2, sections: { data: [{ id: '12' }] } }),
        event(3, '2021-03-10 09:00:00', '2021-03-10 10:00:00', { notifiable_type: 2 }),
      ],
      students,
      today,
      EVENTS_TIME_GROUPS,
    );
    expect(school.students.map((s) => s.id)).toEqual([1, 2]);
    // The section id '12' matches 12 as text, and the school is not compared, so student 3 of
    // school 6 is included.
    expect(section.students.map((s) => s.id)).toEqual([1, 3]);
    expect(none.students).toEqual([]);
  });

  // Whole days are compared, not times: at 08:00 on 10 March an event starting at 09:00 that day
  // is already live. A month back is 10 February; an end on that day is past, while 11 February is
  // recent. An empty end gives past.
  test.each([
    ['1 to 5 March', '2021-03-01 09:00:00', '2021-03-05 17:00:00', 'recent'],
    ['ended 10 February', '2021-02-01 09:00:00', '2021-02-10 17:00:00', 'past'],
    ['ended 9 February', '2021-02-01 09:00:00', '2021-02-09 17:00:00', 'past'],
    ['ended 11 February', '2021-02-01 09:00:00', '2021-02-11 17:00:00', 'recent'],
    ['10 to 12 March', '2021-03-10 09:00:00', '2021-03-12 17:00:00', 'live'],
    ['starts 11 March', '2021-03-11 09:00:00', '2021-03-11 17:00:00', 'upcoming'],
    ['no end', '2021-03-11 09:00:00', '', 'past'],
  ])('with today 10 March an event %s is %s', (_case, start, end, group) => {
    const [enriched] = enrichEvents([event(1, start, end)], students, today, EVENTS_TIME_GROUPS);
    expect(enriched.timegroup.name).toBe(group);
  });

  test('one month back from 31 March is the last day of February', () => {
    const timeGroupOf = timeGroupsAsOf(at('2021-03-31 00:00:00'));
    // February 2021 has no 31st, so the limit falls on the 28th: an end on it is past, and 1 March
    // is recent.
    expect(timeGroupOf(at('2021-02-27 00:00:00'), at('2021-02-28 00:00:00'))).toBe('past');
    expect(timeGroupOf(at('2021-03-01 00:00:00'), at('2021-03-01 00:00:00'))).toBe('recent');
  });
});

describe('groupEventsByTime', () => {
  test('four groups in id order, latest end first, a student without events gets four empty ones', () => {
    const events = enrichEvents(
      [
        event(1, '2021-03-01 09:00:00', '2021-03-02 09:00:00'),
        event(2, '2021-03-01 09:00:00', '2021-03-04 09:00:00'),
        event(3, '2021-03-20 09:00:00', '2021-03-20 09:00:00'),
      ],
      students,
      at('2021-03-10 08:00:00'),
      EVENTS_TIME_GROUPS,
    );
    // Events 1 and 2 end on 2 and 4 March, so recent lists 2 before 1. The id '1' is text, yet
    // matches student 1.
    const groups = groupEventsByTime(eventsOfStudent(events, '1'), EVENTS_TIME_GROUPS);
    expect(groups.map((g) => [g.name, g.label, g.size])).toEqual([
      ['live', 'Live Events', 0],
      ['upcoming', 'Upcoming Events', 1],
      ['recent', 'Recent Events', 2],
      ['past', 'Older Events', 0],
    ]);
    expect(groups[2].data.map((e) => e.id)).toEqual([2, 1]);
    expect(groupEventsByTime(eventsOfStudent(events, 99), EVENTS_TIME_GROUPS).every((g) => g.size === 0 && g.data.length === 0)).toBe(true);
  });
});

describe('eventsAgenda', () => {
  const now = at('2021-03-10 08:00:00');
  const load = (records: EventRecord[], today = now): CalendarEvent[] => enrichEvents(records, students, today, EVENTS_TIME_GROUPS);

  test('an event counts a day only while the step from its start time is not after its end', () => {
    // The second step falls at 10:00 on 6 March, an hour past the end, so only 5 March counts. In
    // the longer event below that step equals the end, and day 2 is added.
    const short = eventsAgenda(load([event(7, '2021-03-05 10:00:00', '2021-03-06 09:00:00')]), now);
    // Rows without an event are left out; otherwise today's empty row would add 10 March.
    expect(short.events.filter((row) => row.type === 'event' && row.event).map((row) => row.type === 'event' && row.date)).toEqual([
      '2021-03-05',
    ]);
    const long = eventsAgenda(load([event(7, '2021-03-05 10:00:00', '2021-03-06 10:00:00')]), now);
    const copies = long.events.flatMap((row) => (row.type === 'event' && row.event ? [row.event] : []));
    expect(copies.map((copy) => [copy.day, copy.uniqId])).toEqual([
      [1, '7_1'],
      [2, '7_2'],
    ]);
  });

  test('without events: the week row, the today row and the empty event row', () => {
    const agenda = eventsAgenda([], now);
    expect(agenda.events).toEqual([
      { type: 'week', week: '2021_11', date: 'Mar 07 - Mar 13 2021' },
      { type: 'today', week: '2021_11', label: 'Today' },
      { type: 'event', index: true, today: true, date: '2021-03-10', week: '2021_11' },
    ]);
    expect(agenda.todayIndex).toBe(1);
  });

  test('two events on one day give two rows, only the first with index', () => {
    const agenda = eventsAgenda(
      load([event(1, '2021-03-10 09:00:00', '2021-03-10 10:00:00'), event(2, '2021-03-10 11:00:00', '2021-03-10 12:00:00')]),
      now,
    );
    // Only the first event of a day gets index, and since today has events no empty row is added.
    expect(agenda.events.map((row) => (row.type === 'event' ? [row.event?.id, row.index, row.today] : row.type))).toEqual([
      'week',
      'today',
      [1, true, true],
      [2, false, true],
    ]);
  });

  test('weeks in order across a year end, 31 December in week 1 of the next year', () => {
    const newYear = at('2020-12-20 08:00:00');
    const agenda = eventsAgenda(
      load(
        [
          event(3, '2021-01-04 09:00:00', '2021-01-04 10:00:00'),
          event(2, '2020-12-31 09:00:00', '2020-12-31 10:00:00'),
          event(1, '2020-12-22 09:00:00', '2020-12-22 10:00:00'),
        ],
        newYear,
      ),
      newYear,
    );
    const weeks = agenda.events.filter((row) => row.type === 'week');
    // The week from 27 December ends on Saturday 2 January 2021, so it is week 1 of 2021. Sorting
    // by week year first puts it after 2020_52, though the events were given latest first.
    expect(weeks).toEqual([
      { type: 'week', week: '2020_52', date: 'Dec 20 - Dec 26 2020' },
      { type: 'week', week: '2021_1', date: 'Dec 27 - Jan 02 2021' },
      { type: 'week', week: '2021_2', date: 'Jan 03 - Jan 09 2021' },
    ]);
    expect(agenda.events[agenda.todayIndex]).toEqual({ type: 'today', week: '2020_52', label: 'Today' });
  });

  test('weeks 9 and 10 order as numbers, after week 2', () => {
    const agenda = eventsAgenda(
      load([event(10, '2021-03-01 09:00:00', '2021-03-01 10:00:00'), event(9, '2021-02-22 09:00:00', '2021-02-22 10:00:00')]),
      at('2021-01-05 08:00:00'),
    );
    // As text, 2021_10 would come before 2021_2. Week 2 has no event and is there only for today,
    // 5 January.
    expect(agenda.events.filter((row) => row.type === 'week').map((row) => row.week)).toEqual(['2021_2', '2021_9', '2021_10']);
  });
});
