// Exam types of one student's section with their papers, the student's results and overall
// results.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedExams } from '../seed/exams';
import { guardianStudent } from './guardianInput';

/**
 * One request gathers three lists by two different keys: exam types by the student's section,
 * results and overall results by the student. The lookup of the guardian's student supplies both
 * keys.
 */
const examRoutes: FastifyPluginAsync = async (app) => {
  const tables = areaState(app, seedExams);

  app.get('/exam-type', { config: { operation: 'examRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.query);
    const studentId = input.id('student_id');
    input.check();
    const student = guardianStudent(app, account, studentId);
    const { types, results, typeResults } = tables();
    // Shared by the two result lists, which is why it asks only for a `student_id`. That field is
    // dropped from the copies sent, as the whole answer concerns one student; the seeded rows are
    // not changed.
    const own = <T extends { student_id: number }>(rows: T[]) =>
      rows.filter((row) => row.student_id === student.id).map(({ student_id: _student, ...row }) => row);
    // Papers are renamed to `exams` on the way out, and each subject gets its own `data` wrapper.
    // The section id is used for the filter and then left out.
    return {
      examTypes: {
        data: types
          .filter((type) => type.section_id === student.section_id)
          .map(({ papers, section_id: _section, ...type }) => ({
            ...type,
            exams: {
              data: papers.map(({ subject, date, ...exam }) => ({ ...exam, date: serverDate(date), subject: { data: subject } })),
            },
          })),
      },
      results: { data: own(results) },
      examTypeResults: { data: own(typeResults) },
    };
  });
};

export default examRoutes;
