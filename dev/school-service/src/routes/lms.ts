// Learning reports: the test series, lectures, assignments and doubts on the main API, the
// test report and the default syllabus on the test and syllabus service.
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedLms, seedSyllabus } from '../seed/lms';
import { guardianStudent, guardianStudentOfUser, readDay } from './guardianInput';

/**
 * Both ends are days as text and both count as part of the period.
 */
type Period = { start: string; end: string };

/**
 * A row without `only` is shared by all students.
 */
type OwnedRow = { only?: number };

/** The rows of a student: those marked `only` belong to that one student, the others to every student. */
function rowsOf<T extends object>(rows: readonly T[], studentId: number): T[] {
  return rows
    .filter((row) => {
      // The cast is needed because T does not declare the marker; rows of a type without it read
      // as undefined and so count as shared.
      const { only } = row as OwnedRow;
      return only === undefined || only === studentId;
    })
    .map((row) => {
      // The marker is removed so that it does not reach the answer. The rest is a shallow copy, so
      // the stored row keeps its marker for the next request.
      const { only: _only, ...rest } = row as T & OwnedRow;
      return rest as T;
    });
}

const readPeriod = (input: InputReader): Period => ({ start: readDay(input, 'start_date'), end: readDay(input, 'end_date') });

/**
 * Cutting the time off makes the last day count in full: a row at 18:30 on the end day matches,
 * whereas its full text would sort after the bare day and drop out. An end before the start
 * matches nothing.
 */
const onDays = (text: string, { start, end }: Period) => text.slice(0, 10) >= start && text.slice(0, 10) <= end;

/** The student (one of the guardian's, `student_id`) and the days a report asks for. */
function studentReportPeriod(app: FastifyInstance, request: FastifyRequest): Period & { studentId: number } {
  const input = new InputReader(request.query);
  const student = guardianStudent(app, signedInAccount(request), input.id('student_id'));
  const period = readPeriod(input);
  input.check();
  // The id handed on is that of the student found for this guardian, and the reports filter their
  // rows by it.
  return { ...period, studentId: student.id };
}

export const lmsMainRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedLms);
  const signedIn = { preHandler: app.requireUser };

  app.get('/testseries/combined-institute-tests', { config: { operation: 'studentTests' }, ...signedIn }, async (request) => {
    const input = new InputReader(request.query);
    const student = guardianStudent(app, signedInAccount(request), input.id('student_id'));
    const schoolId = input.id('encoded_school_id');
    input.check();
    // The named school has to be the student's own; a mismatch is an error, not an empty list.
    if (schoolId !== student.school_id) throw new ServiceError(403, 'The student is not in this school.');
    return { data: rowsOf(tables().tests, student.id) };
  });

  app.get('/student/lectures', { config: { operation: 'getLectureReport' }, ...signedIn }, async (request) => {
    const input = new InputReader(request.query);
    const userId = input.id('student_user_id');
    const sectionId = input.id('section_id');
    const period = readPeriod(input);
    input.check();
    // This report names the student by user id and section, not by student id, so the lookup has
    // to come first to give the id that the rows are marked with.
    const student = guardianStudentOfUser(app, signedInAccount(request), userId, sectionId);
    // A tracked lecture gets one tracking entry carrying the lecture's own start time; an
    // untracked one gets an empty list. The stored `start` and `tracked` do not go out under their
    // own names.
    return {
      data: rowsOf(tables().lectures, student.id)
        .filter((row) => onDays(row.start, period))
        .map(({ start: startTime, tracked, ...row }) => ({
          ...row,
          start_datetime: serverDate(startTime),
          userTrackings: { data: tracked ? [{ created_at: serverDate(startTime) }] : [] },
        })),
    };
  });

  app.get('/assignments', { config: { operation: 'getAssignmentReport' }, ...signedIn }, async (request) => {
    const period = studentReportPeriod(app, request);
    // Only a null score means no submission: a score of 0 still gives one. The time of scoring
    // shown is the assignment's start time.
    return {
      data: rowsOf(tables().assignments, period.studentId)
        .filter((row) => onDays(row.start, period))
        .map(({ start: startTime, score, ...row }) => ({
          ...row,
          start_datetime: serverDate(startTime),
          submission: { data: score === null ? null : { score, scored_at: serverDate(startTime) } },
        })),
    };
  });

  app.get('/get-student-doubts', { config: { operation: 'getDoubtReport' }, ...signedIn }, async (request) => {
    const period = studentReportPeriod(app, request);
    // Doubts have no start, so the period is held against the day they were created.
    return {
      data: rowsOf(tables().doubts, period.studentId)
        .filter((row) => onDays(row.created, period))
        .map(({ created, ...row }) => ({ ...row, created_at: serverDate(created) })),
    };
  });
};

export const lmsNodeRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedLms);

  app.get('/test/student-test-report', { config: { operation: 'getTestReport' }, preHandler: app.requireUser }, async (request) => {
    const input = new InputReader(request.query);
    const userId = input.id('student_user_id');
    // Read for its validation only; the report is found by the user id alone.
    input.id('school_id');
    input.check();
    // The result is not needed, but the call has to stay ahead of the lookup below, which takes
    // the user id as given and does not ask whose it is.
    guardianStudentOfUser(app, signedInAccount(request), userId);
    // Attempts are keyed by user id, unlike the rows of the main API, and a user without attempts
    // gets an empty list.
    return { testAttempts: tables().attemptsByUser[userId] ?? [] };
  });

  // The answer takes nothing from the request, so it is the same for all signed-in accounts.
  app.get('/syllabus/default-data', { config: { operation: 'getDefaultSyllabusData' }, preHandler: app.requireUser }, async () =>
    seedSyllabus(),
  );
};
