// Attendance marks of one student over a range of days, with the school's holidays.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedAttendance } from '../seed/attendance';
import { Includes } from '../views/includes';
import { guardianStudent, readDay } from './guardianInput';

/**
 * The student lookup comes before any mark is read, and both lists depend on it: marks are picked
 * by the student's id, holidays by the student's school.
 */
const attendanceRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedAttendance);

  app.get('/attendance', { config: { operation: 'attendanceRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    const studentId = input.id('id');
    const startDate = readDay(input, 'startDate');
    const endDate = readDay(input, 'endDate');
    input.check();
    // Comparing the texts is enough because year, month and day stand in that order with fixed
    // widths. Equal days pass and give a range of one day.
    if (startDate > endDate) throw new ServiceError(422, 'The start date must not be after the end date.');
    const student = guardianStudent(app, account, studentId);

    // Two switches shape the mark: `include` decides whether `attendanceMark` appears at all, and
    // `includeMarks` whether its data holds the marking time or null.
    const includes = new Includes(query.include);
    const withMarks = query.includeMarks === '1' || query.includeMarks === 'true';
    const { marks, holidays } = tables();
    // Both end days belong to the range. This relies on `row.date` being a bare day, since a text
    // with a time after it would sort behind `endDate` and lose the last day.
    const attendances = marks
      .filter((row) => row.student_id === student.id && row.date >= startDate && row.date <= endDate)
      .map((row) => ({
        object: 'Attendance',
        id: row.id,
        student_id: row.student_id,
        date: serverDate(row.date),
        mark: row.mark,
        ...(includes.has('attendanceMark') && {
          attendanceMark: { data: withMarks ? { marked_at: serverDate(row.marked_at) } : null },
        }),
      }));
    // A holiday counts when it overlaps the range, not only when it lies inside: one from
    // 2024-05-30 to 2024-06-02 is included for a range starting on 2024-06-01. The times are cut
    // off so that whole days are compared.
    const schoolHolidays =
      query.includeHolidays === 'true' || query.includeHolidays === '1'
        ? holidays
            .filter(
              (row) =>
                row.school_id === student.school_id &&
                row.start_time.slice(0, 10) <= endDate &&
                row.end_time.slice(0, 10) >= startDate,
            )
            .map((row) => ({ object: 'CalendarEvent', ...row }))
        : [];
    // The top-level `attendanceMarks` list is always empty here; marks travel inside each
    // attendance instead.
    return { attendances: { data: attendances }, holidays: { data: schoolHolidays }, attendanceMarks: { data: [] } };
  });
};

export default attendanceRoutes;
