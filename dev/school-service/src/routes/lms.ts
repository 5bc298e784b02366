// Learning reports: the test series, lectures, assignments and doubts on the main API, the
// test report and the default syllabus on the test and syllabus service.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedLms, seedSyllabus } from '../seed/lms';
import { guardianStudent, readDay } from './guardianInput';

const onDays = (text: string, start: string, end: string) => text.slice(0, 10) >= start && text.slice(0, 10) <= end;

export const lmsMainRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedLms);
  const signedIn = { preHandler: app.requireUser };

  app.get('/testseries/combined-institute-tests', { config: { operation: 'studentTests' }, ...signedIn }, async (request) => {
    const input = new InputReader(request.query);
    const student = guardianStudent(app, signedInAccount(request), input.id('student_id'));
    const schoolId = input.id('encoded_school_id');
    input.check();
    if (schoolId !== student.school_id) throw new ServiceError(403, 'The student is not in this school.');
    return { data: tables().tests };
  });

  app.get('/student/lectures', { config: { operation: 'getLectureReport' }, ...signedIn }, async (request) => {
    const input = new InputReader(request.query);
    const userId = input.id('student_user_id');
    const sectionId = input.id('section_id');
    const start = readDay(input, 'start_date');
    const end = readDay(input, 'end_date');
    input.check();
    const own = app.school.db.studentsOf(signedInAccount(request)).find((s) => s.student_user_id === userId);
    if (!own || own.section_id !== sectionId) throw new ServiceError(403, 'This student is not linked to your account.');
    return {
      data: tables()
        .lectures.filter((row) => onDays(row.start, start, end))
        .map(({ start: startTime, tracked, ...row }) => ({
          ...row,
          start_datetime: serverDate(startTime),
          userTrackings: { data: tracked ? [{ created_at: serverDate(startTime) }] : [] },
        })),
    };
  });

  app.get('/assignments', { config: { operation: 'getAssignmentReport' }, ...signedIn }, async (request) => {
    const input = new InputReader(request.query);
    guardianStudent(app, signedInAccount(request), input.id('student_id'));
    const start = readDay(input, 'start_date');
    const end = readDay(input, 'end_date');
    input.check();
    return {
      data: tables()
        .assignments.filter((row) => onDays(row.start, start, end))
        .map(({ start: startTime, score, ...row }) => ({
          ...row,
          start_datetime: serverDate(startTime),
          submission: { data: score === null ? null : { score, scored_at: serverDate(startTime) } },
        })),
    };
  });

  app.get('/get-student-doubts', { config: { operation: 'getDoubtReport' }, ...signedIn }, async (request) => {
    const input = new InputReader(request.query);
    guardianStudent(app, signedInAccount(request), input.id('student_id'));
    const start = readDay(input, 'start_date');
    const end = readDay(input, 'end_date');
    input.check();
    return {
      data: tables()
        .doubts.filter((row) => onDays(row.created, start, end))
        .map(({ created, ...row }) => ({ ...row, created_at: serverDate(created) })),
    };
  });
};

export const lmsNodeRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedLms);

  app.get('/test/student-test-report', { config: { operation: 'getTestReport' }, preHandler: app.requireUser }, async (request) => {
    const input = new InputReader(request.query);
    const userId = input.id('student_user_id');
    input.id('school_id');
    input.check();
    const own = app.school.db.studentsOf(signedInAccount(request)).find((s) => s.student_user_id === userId);
    if (!own) throw new ServiceError(403, 'This student is not linked to your account.');
    return { testAttempts: tables().attemptsByUser[userId] ?? [] };
  });

  app.get('/syllabus/default-data', { config: { operation: 'getDefaultSyllabusData' }, preHandler: app.requireUser }, async () =>
    seedSyllabus(),
  );
};
