// Measures the grouping and ordering that the school-life and exam models do on a year of data:
// attendance filed by month and shown per month, the events agenda and time groups, exam types by
// time group, and leave applications by age. Run with `npx tsx scripts/bench/models.ts`.
import type { AttendanceBody } from '@/api/records/attendance';
import type { EventRecord } from '@/api/records/events';
import type { ExamResult, ExamsBody } from '@/api/records/exams';
import type { LeaveApplication } from '@/api/records/leaves';
import type { StudentRecord } from '@/api/records/students';
import type { TimeGroup, TimeGroupName } from '@/config/AppConstants';
import { attendanceByMonth, calendarAttendanceMarks, monthAttendance } from '@/store/attendanceMonths';
import { enrichEvents, eventsAgenda, eventsOfStudent, groupEventsByTime } from '@/store/eventAgenda';
import { buildExamTypes, examsByTimeGroups, resultBySubjects } from '@/store/examTypes';
import { groupLeaves, orderLeaves } from '@/store/leaveGroups';
import { dateValue, type DateValue } from '@/utils/dates';

import { measurer } from './measure';

// The app's tables come with the platform layer, which does not load outside the app; the
// grouping only reads their shape.
const table = (noun: string): Readonly<Record<TimeGroupName, TimeGroup>> => ({
  live: { id: 0, name: 'live', label: `Live ${noun}` },
  upcoming: { id: 1, name: 'upcoming', label: `Upcoming ${noun}` },
  recent: { id: 2, name: 'recent', label: `Recent ${noun}` },
  past: { id: 3, name: 'past', label: `Older ${noun}` },
});
const EVENT_GROUPS = table('Events');
const EXAM_GROUPS = table('Exams');

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
/**
 * The text names no zone, so it is read as local time. A fixed moment keeps ages, months and time
 * groups the same on every run.
 */
const now = dateValue(new Date('2027-01-01T10:00:00'));
/**
 * Counts whole days from today's midnight: day(0) is 1 January 2027 and day(-365) is 1 January
 * 2026.
 */
const day = (offset: number): DateValue => now.startOf('day').add(offset, 'days');

function yearOfAttendance(): AttendanceBody {
  const attendances = [];
  // Both ends count, which makes 366 days from 1 January 2026 to 1 January 2027 and touches 13
  // calendar months. With the 52 Sundays skipped below, 314 marks remain.
  for (let offset = -365; offset <= 0; offset += 1) {
    const date = day(offset);
    if (date.day() === 0) continue;
    // For negative multiples of 17 the remainder is -0, which `=== 0` accepts, so day -17 gets
    // mark 0 just as day 0 does.
    attendances.push({
      object: 'Attendance' as const,
      date: { date: `${date.format('YYYY-MM-DD')} 00:00:00.000000` },
      mark: offset % 17 === 0 ? 0 : 1,
      attendanceMark: { data: { marked_at: { date: `${date.format('YYYY-MM-DD')} 09:05:00.000000` } } },
    });
  }
  // Holidays start 15 days apart and last one to four days, ending at 23:00. Some cross into
  // another month: holiday 2 runs from 31 January to 2 February 2026.
  const holidays = Array.from({ length: 24 }, (_, index) => ({
    object: 'CalendarEvent' as const,
    subject: `Holiday ${index}`,
    start_time: day(-365 + index * 15).format(DATE_TIME),
    end_time: day(-365 + index * 15 + (index % 4)).hour(23).format(DATE_TIME),
  }));
  return { attendances: { data: attendances }, holidays: { data: holidays } };
}

const students = [
  { id: 1001, name: 'Aarav', school_id: 2040, section_id: 301 },
  { id: 1002, name: 'Diya', school_id: 2041, section_id: 411 },
] as StudentRecord[];

/**
 * Puts three events on every two days, from 300 days back to 99 ahead: indexes 0 and 1 share a day
 * and 2 has the next to itself. Index 450 is the first to start after `now`, at 11:00 today, so
 * 450 events start before it and 150 after.
 */
function yearOfEvents(): EventRecord[] {
  return Array.from({ length: 600 }, (_, index) => {
    const start = day(-300 + Math.floor(index / 1.5)).hour(9 + (index % 8));
    // Every fifth event lasts 50 hours and covers three calendar days; the others take 3 hours and
    // end on the day they start.
    return {
      id: index + 1,
      type: ['sport', 'exam', 'meeting', 'holiday'][index % 4],
      subject: `Event ${index}`,
      body: '',
      start_time: start.format(DATE_TIME),
      end_time: start.add(index % 5 === 0 ? 50 : 3, 'hours').format(DATE_TIME),
      school_id: 2040,
      notifiable_type: index % 3 === 0 ? 3 : 2,
      sections: { data: [{ id: index % 2 === 0 ? 301 : 302 }] },
    };
  });
}

/**
 * Type n starts 9n days after day -330 and has one paper a day for eight days, so types never
 * overlap. Type 36 runs from day -6 to day 1, around `now`, and types 37 to 39 are still to come.
 */
function yearOfExams(): ExamsBody {
  let examId = 1;
  const results: ExamResult[] = [];
  const examTypes = Array.from({ length: 40 }, (_, typeIndex) => {
    const exams = Array.from({ length: 8 }, (_, paper) => {
      // The id is taken once for the exam and its result, since the result names its exam by it.
      // Only the first 30 types get results: 240 for 320 exams.
      const id = examId++;
      if (typeIndex < 30) results.push({ exam_id: id, marks: String(30 + paper), absent: 0, not_applicable: paper === 7 ? 1 : 0 });
      return {
        id,
        name: `Paper ${paper}`,
        date: { date: `${day(-330 + typeIndex * 9 + paper).format('YYYY-MM-DD')} 00:00:00.000000` },
        maximum_marks: '50',
        graded: paper === 6 ? 1 : 0,
        result_published: 1,
        subject: { data: { id: 20 + paper, name: `Subject ${paper}` } },
      };
    });
    return { id: typeIndex + 1, name: `Exam ${typeIndex}`, type: typeIndex % 2 ? 'class' : 'main', exams: { data: exams } };
  });
  return { examTypes: { data: examTypes }, results: { data: results }, examTypeResults: { data: [] } };
}

/**
 * Each application is a day older than the one before, shifted by at most 222 minutes, so the list
 * is already newest first. Index 1 was created 1477 minutes before `now`, at 09:23 on 31 December.
 */
function yearOfLeaves(): LeaveApplication[] {
  return Array.from({ length: 365 }, (_, index) => ({
    id: index + 1,
    subject: `Leave ${index}`,
    reason: '',
    start_datetime: { date: day(-index).format(DATE_TIME) },
    end_datetime: { date: day(-index).format(DATE_TIME) },
    created_at: { date: now.subtract(index * 1440 + (index % 7) * 37, 'minutes').format(DATE_TIME) },
  }));
}

const measure = measurer(400);

const attendanceBody = yearOfAttendance();
const months = attendanceByMonth(attendanceBody);
const monthKeys = Object.keys(months);
const eventRecords = yearOfEvents();
const events = enrichEvents(eventRecords, students, now, EVENT_GROUPS);
const aaravEvents = eventsOfStudent(events, 1001);
const examsBody = yearOfExams();
const { examTypes } = buildExamTypes(examsBody, now, EXAM_GROUPS);
const leaves = orderLeaves(yearOfLeaves());

console.log(
  `A year of data: ${attendanceBody.attendances?.data?.length} marks and ${attendanceBody.holidays?.data?.length} holidays, ` +
    `${events.length} events (${aaravEvents.length} for one student), ${Object.keys(examTypes).length} exam types, ${leaves.length} leaves`,
);
measure('attendance: file a year by month and day', () => attendanceByMonth(attendanceBody));
// One call goes through all the month keys, so the figure is for the whole year rather than for
// one month.
measure('attendance: list views of all 13 months', () => monthKeys.forEach((key) => monthAttendance(months, key, now)));
measure('attendance: calendar marks of all 13 months', () => monthKeys.forEach((key) => calendarAttendanceMarks(months, key)));
measure('events: students and time group of every event', () => enrichEvents(eventRecords, students, now, EVENT_GROUPS));
// Picking the student's events is repeated inside the timed call and counts in this figure and the
// next.
measure('events: one student’s time groups', () => groupEventsByTime(eventsOfStudent(events, 1001), EVENT_GROUPS));
measure('events: one student’s agenda by week and day', () => eventsAgenda(eventsOfStudent(events, 1001), now));
measure('exams: shape the answer', () => buildExamTypes(examsBody, now, EXAM_GROUPS));
measure('exams: exam types by time group', () => examsByTimeGroups(examTypes, EXAM_GROUPS));
measure('exams: result sheets of every exam type', () => Object.values(examTypes).forEach((type) => resultBySubjects(type)));
// `leaves` was ordered above, so this times the ordering of a list already in order.
measure('leaves: order newest first', () => orderLeaves(leaves));
measure('leaves: group by age', () => groupLeaves(leaves, now));
