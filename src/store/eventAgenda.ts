import moment, { type Moment } from 'moment';

import type { EventRecord } from '@/api/records/events';
import type { TimeGroup } from '@/config/AppConstants';
import type { StudentRecord } from '@/api/records/students';
import { SERVER_FORMAT, UNIXDT_FORMAT } from '@/utils/dates';

import { sameId } from './loose';
import { sectionsByTimeGroup, sortByKey, timeGroupOf, type TimeGroupSection, type TimeGroupTable } from './timeGroups';

/** A loaded event with the guardian's students it concerns and its time group on the day of loading. */
export interface CalendarEvent extends EventRecord {
  students: StudentRecord[];
  timegroup: TimeGroup;
}

/** One day's share of an event that may span several days. */
export interface EventDay extends CalendarEvent {
  day: number;
  uniqId: string;
}

export type AgendaRow =
  | { type: 'week'; week: string; date: string }
  | { type: 'today'; week: string; label: 'Today' }
  | { type: 'event'; event?: EventDay; index: boolean; date: string; week: string; today: boolean };

export interface EventAgenda {
  events: AgendaRow[];
  todayIndex: number;
}

export type EventTimeGroup = TimeGroupSection<CalendarEvent>;

const WHOLE_SCHOOL = '3';

function readTime(text: string | undefined): Moment | null {
  if (!text) return null;
  const time = moment(text, UNIXDT_FORMAT);
  return time.isValid() ? time : null;
}

function studentsOf(event: EventRecord, students: readonly StudentRecord[]): StudentRecord[] {
  if (String(event.notifiable_type) === WHOLE_SCHOOL) {
    return students.filter((student) => sameId(student.school_id, event.school_id));
  }
  const sections = event.sections?.data ?? [];
  return students.filter((student) => sections.some((section) => sameId(section.id, student.section_id)));
}

/** Gives each event its students and its time group (of `table`) as of `today`. */
export function enrichEvents(
  events: readonly EventRecord[],
  students: readonly StudentRecord[],
  today: Moment,
  table: TimeGroupTable,
): CalendarEvent[] {
  const day = today.clone().startOf('day');
  return events.map((event) => {
    const start = readTime(event.start_time)?.startOf('day') ?? null;
    const end = readTime(event.end_time)?.startOf('day') ?? null;
    return { ...event, students: studentsOf(event, students), timegroup: table[timeGroupOf(start, end, day)] };
  });
}

export function eventsOfStudent(events: readonly CalendarEvent[] | undefined, studentId: number | string | undefined) {
  return (events ?? []).filter((event) => event.students.some((student) => sameId(student.id, studentId)));
}

/** The four time groups of one student's events, each latest end first. */
export function groupEventsByTime(events: readonly CalendarEvent[], table: TimeGroupTable): EventTimeGroup[] {
  const latestEndFirst = sortByKey(events, (event) => readTime(event.end_time)?.valueOf() ?? -Infinity, true);
  return sectionsByTimeGroup(table, latestEndFirst, (event) => event.timegroup?.name);
}

interface AgendaDay {
  date: string;
  week: string;
  weekYear: number;
  weekNumber: number;
  events: EventDay[];
  today: boolean;
}

/** Weeks run Sunday to Saturday and belong to the year of their Saturday. */
function agendaDay(day: Moment, today: boolean): AgendaDay {
  const weekYear = day.weekYear();
  const weekNumber = day.week();
  return { date: day.format(SERVER_FORMAT), week: `${weekYear}_${weekNumber}`, weekYear, weekNumber, events: [], today };
}

function weekHeading(day: Moment): string {
  const sunday = day.clone().day(0);
  const saturday = day.clone().day(6);
  return `${sunday.format('MMM DD')} - ${saturday.format('MMM DD YYYY')}`;
}

/** The agenda rows of one student's events by week and day, with today always present. */
export function eventsAgenda(events: readonly CalendarEvent[], now: Moment): EventAgenda {
  const todayText = now.format(SERVER_FORMAT);
  const days = new Map<string, AgendaDay>([[todayText, agendaDay(now.clone().startOf('day'), true)]]);
  for (const event of events) {
    const start = readTime(event.start_time);
    const end = readTime(event.end_time);
    if (!start || !end) continue;
    for (let step = start.clone(), day = 1; !step.isAfter(end); step.add(1, 'day'), day += 1) {
      const text = step.format(SERVER_FORMAT);
      let entry = days.get(text);
      if (!entry) {
        entry = agendaDay(step.clone().startOf('day'), false);
        days.set(text, entry);
      }
      entry.events.push({ ...event, day, uniqId: `${event.id}_${day}` });
    }
  }
  const ordered = [...days.values()].sort(
    (a, b) => a.weekYear - b.weekYear || a.weekNumber - b.weekNumber || (a.date < b.date ? -1 : 1),
  );
  const rows: AgendaRow[] = [];
  let todayIndex = 0;
  let week: string | undefined;
  for (const entry of ordered) {
    if (entry.week !== week) {
      week = entry.week;
      rows.push({ type: 'week', week, date: weekHeading(moment(entry.date, SERVER_FORMAT)) });
    }
    if (entry.today) {
      todayIndex = rows.length;
      rows.push({ type: 'today', week, label: 'Today' });
      if (entry.events.length === 0) {
        rows.push({ type: 'event', index: true, date: entry.date, week, today: true });
      }
    }
    entry.events.forEach((event, position) =>
      rows.push({ type: 'event', event, index: position === 0, date: entry.date, week: entry.week, today: entry.today }),
    );
  }
  return { events: rows, todayIndex };
}
