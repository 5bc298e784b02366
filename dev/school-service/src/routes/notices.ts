// Notices for the guardian's students: their schools' notices and their sections'.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { serverDateTime } from '../records';
import { seedNotices } from '../seed/notices';
import { fileUrl } from '../views/files';
import { pageOf, queryList } from './listQuery';


const noticeRoutes: FastifyPluginAsync = async (app) => {
  const notices = areaState(app, seedNotices);

  app.get('/notices', { config: { operation: 'getNotices' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const requested = queryList(query.student_ids).map(Number);
    // Text that is not a number has become NaN by now and fails here, before it could be mistaken
    // for an unlinked student.
    if (requested.some((id) => !Number.isSafeInteger(id))) {
      // The reader holds no input; it only serves to report this error in the same form as other
      // invalid fields.
      const input = new InputReader({});
      input.reject('student_ids', 'The student ids must be a list of ids.');
      input.check();
    }
    const linked = app.school.db.studentsOf(account);
    const students = requested.map((id) => linked.find((student) => student.id === id));
    // One unlinked id refuses the whole request. An empty list of ids passes and ends in an empty
    // answer.
    if (students.some((student) => student === undefined)) {
      throw new ServiceError(403, 'This student is not linked to your account.');
    }
    const sections = new Set(students.map((student) => student!.section_id));
    const schools = new Set(students.map((student) => student!.school_id));
    // A notice without sections is for the whole school; one with sections needs at least one of
    // the students' sections. The sets keep siblings in one school from mattering twice.
    const rows = notices()
      .filter((row) => schools.has(row.school_id) && (row.section_ids.length === 0 || row.section_ids.some((id) => sections.has(id))))
      .sort((a, b) => b.start_time.localeCompare(a.start_time))
      .map(({ section_ids: _sections, school_id: _school, start_time, end_time, attachments, ...row }) => ({
        ...row,
        start_time: serverDateTime(start_time),
        end_time: serverDateTime(end_time),
        attachments: attachments.map((file) => ({ ...file, attachment: fileUrl(request, file.attachment) })),
      }));
    // Everything goes out as one page. The limit is at least 1, so an empty list gives 0 / 1 = 0
    // total pages and not 0 / 0, which is NaN.
    return pageOf(rows, 1, Math.max(rows.length, 1));
  });
};

export default noticeRoutes;
