import type { EventRecord } from '@/api/records/events';
import type { TimeGroup } from '@/config/AppConstants';
import type { StudentRecord } from '@/api/records/students';
import { readDate, SERVER_FORMAT, UNIXDT_FORMAT, type DateValue } from '@/utils/dates';

import { sameId } from './loose';
import { sectionsByTimeGroup, sortByKey, timeGroupsAsOf, type TimeGroupSection, type TimeGroupTable } from './timeGroups';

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
const SHORTEST_DAY_MS = 23 * 60 * 60 * 1000;

const readTime = (text: string | undefined): DateValue | null => readDate(text, UNIXDT_FORMAT);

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
  today: DateValue,
  table: TimeGroupTable,
): CalendarEvent[] {
  const timeGroupOf = timeGroupsAsOf(today);
  return events.map((event) => {
    const start = readTime(event.start_time);
    const end = readTime(event.end_time);
    return { ...event, students: studentsOf(event, students), timegroup: table[timeGroupOf(start, end)] };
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

interface AgendaWeek {
  week: string;
  weekYear: number;
  weekNumber: number;
  heading: string;
}

interface AgendaDay extends AgendaWeek {
  date: string;
  events: EventDay[];
  today: boolean;
}

/** Weeks run Sunday to Saturday and belong to the year of their Saturday. */
function agendaWeek(sunday: DateValue): AgendaWeek {
  const weekYear = sunday.weekYear();
  const weekNumber = sunday.week();
  const heading = `${sunday.format('MMM DD')} - ${sunday.day(6).format('MMM DD YYYY')}`;
  return { week: `${weekYear}_${weekNumber}`, weekYear, weekNumber, heading };
}

/**
 * The agenda's days by their local midnight, each with its week. A year of events shares a few
 * dozen weeks, so each week is worked out once.
 */
function agendaDays() {
  const days = new Map<number, AgendaDay>();
  const weeks = new Map<number, AgendaWeek>();
  return {
    days,
    dayOf(midnight: DateValue, today = false): AgendaDay {
      let day = days.get(midnight.valueOf());
      if (!day) {
        const sunday = midnight.day(0);
        let week = weeks.get(sunday.valueOf());
        if (!week) {
          week = agendaWeek(sunday);
          weeks.set(sunday.valueOf(), week);
        }
        day = { ...week, date: midnight.format(SERVER_FORMAT), events: [], today };
        days.set(midnight.valueOf(), day);
      }
      return day;
    },
  };
}

/** The agenda rows of one student's events by week and day, with today always present. */
export function eventsAgenda(events: readonly CalendarEvent[], now: DateValue): EventAgenda {
  const { days, dayOf } = agendaDays();
  dayOf(now.startOf('day'), true);
  for (const event of events) {
    const start = readTime(event.start_time);
    const end = readTime(event.end_time);
    if (!start || !end) continue;
    // Each day from the start's own time of day while that time is not past the end. No day is
    // shorter than 23 hours, so an end closer than that to a step leaves no day after it.
    const last = end.valueOf();
    for (let step = start, day = 1; step.valueOf() <= last; step = step.add(1, 'day'), day += 1) {
      dayOf(step.startOf('day')).events.push({ ...event, day, uniqId: `${event.id}_${day}` });
      if (last - step.valueOf() < SHORTEST_DAY_MS) break;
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
      rows.push({ type: 'week', week, date: entry.heading });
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
