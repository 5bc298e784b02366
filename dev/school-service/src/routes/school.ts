// The contact card of a school (asked before anyone signs in, by the login support page) and
// the teachers of a guardian's student.
import type { FastifyPluginAsync } from 'fastify';

import { signedInAccount } from '../auth';
import { InputReader } from '../input';
import { seedTeachers } from '../seed/teachers';
import { fileUrl } from '../views/files';
import { guardianStudent } from './guardianInput';

const schoolRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;
  // Built once when the plugin is registered, then shared by all requests.
  const teachers = seedTeachers();

  app.get('/school/contactinfo', { config: { operation: 'getSchool' } }, async (request) => {
    const input = new InputReader(request.query);
    const schoolId = input.existingId('school_id', (id) => db.school(id) !== undefined);
    // Has to run before the row is read, since the non-null assertion below relies on the id
    // having been accepted.
    input.check();
    // The website and plan are held back, and only the coordinates are taken from
    // completeSchoolData. Whatever else the row holds is spread into an answer that needs no
    // sign-in, so a field added to the row appears there too.
    const { website: _website, completeSchoolData, logo, plan: _plan, ...school } = db.school(schoolId)!;
    return {
      data: {
        ...school,
        logo: { image: fileUrl(request, logo.image) },
        latitude: completeSchoolData.latitude,
        longitude: completeSchoolData.longitude,
      },
    };
  });

  app.get('/student/teacher', { config: { operation: 'teacherDetails' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.query);
    const studentId = input.id('student_id');
    input.check();
    const student = guardianStudent(app, account, studentId);
    // Teachers are kept by section, so students of one section share an answer; a section without
    // an entry gets an empty one.
    return teachers.get(student.section_id) ?? { classTeacher: '', teacherSubjects: [] };
  });
};

export default schoolRoutes;
