// Homework of one student: by day (that day's homework and older homework still due), or by
// subject page by page.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedHomework, type HomeworkRow } from '../seed/homework';
import { fileUrl } from '../views/files';
import { Includes } from '../views/includes';
import { guardianStudent, optionalDay } from './guardianInput';

export const SUBJECT_PAGE_SIZE = 5;

/**
 * The sections key appears only when the include asks for it, because spreading `false` adds
 * nothing. A row without a staff name keeps the staff key, with null as its data.
 */
function renderHomework(request: FastifyRequest, row: HomeworkRow, includes: Includes) {
  return {
    id: row.id,
    description: row.description,
    due_date: row.due_date,
    created_at: serverDate(row.created_at),
    subject: { data: row.subject },
    staff: { data: row.staff_name ? { user: { data: { name: row.staff_name } } } : null },
    homework: row.files.map((path) => ({ image: fileUrl(request, path) })),
    ...(includes.has('sections') && { sections: { data: [{ id: row.section_id }] } }),
  };
}

const homeworkRoutes: FastifyPluginAsync = async (app) => {
  const homework = areaState(app, seedHomework);

  // One path serves both the day and the subject operations of the app.
  app.get('/get-student-homework', { config: { operation: 'homeworkRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    const studentId = input.id('student_id');
    // Leaving subject_id out is what selects the day answer; once present it goes through the
    // reader like any other id.
    const subjectId = query.subject_id === undefined ? undefined : input.id('subject_id');
    const startDate = optionalDay(input, 'start_date');
    const endDate = optionalDay(input, 'end_date');
    // The day answer needs both ends of the range. With a subject the dates are still read, but
    // they do not narrow the list.
    if (subjectId === undefined && (!startDate || !endDate)) input.reject('start_date', 'A day range or a subject is required.');
    // The `!` on the dates in the filter further down rests on the rejection above and on this
    // check running first.
    input.check();
    const student = guardianStudent(app, account, studentId);
    const includes = new Includes(query.include);
    const ofSection = homework().filter((row) => row.section_id === student.section_id);

    if (subjectId !== undefined) {
      // The query carries the page number as `paginate`. Missing text, 0 and anything that is not
      // a number become 1, and a negative number is lifted to 1.
      const page = Math.max(1, Number(query.paginate) || 1);
      const list = ofSection.filter((row) => row.subject.id === subjectId).sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
      // With 12 rows, page 3 takes indexes 10 and 11. A page past the end gives no rows, while the
      // total still counts the whole list.
      const rows = list.slice((page - 1) * SUBJECT_PAGE_SIZE, page * SUBJECT_PAGE_SIZE);
      const pagination = {
        total: list.length,
        count: rows.length,
        per_page: SUBJECT_PAGE_SIZE,
        current_page: page,
        total_pages: Math.ceil(list.length / SUBJECT_PAGE_SIZE),
      };
      return { data: rows.map((row) => renderHomework(request, row, includes)), meta: { pagination } };
    }

    // Given within the range, or given earlier and not yet due at its start.
    const data = ofSection
      .filter((row) => {
        const given = row.created_at.slice(0, 10);
        // For a range from the 6th to the 10th, homework given on the 8th is in. Homework given on
        // the 3rd is in when due on the 6th, and out when due on the 5th.
        return (given >= startDate! && given <= endDate!) || (given < startDate! && row.due_date.slice(0, 10) >= startDate!);
      })
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
      .map((row) => renderHomework(request, row, includes));
    return { data };
  });
};

export default homeworkRoutes;
