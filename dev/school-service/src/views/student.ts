// A student as the app reads it in the profile's `studentsWithSchool`.
import type { FastifyRequest } from 'fastify';

import type { SchoolDb } from '../db';
import { serverDate, type StudentRow } from '../records';
import { picture } from './files';
import type { Includes } from './includes';
import { renderSchool } from './school';

/**
 * The row is spread first so that the avatar and dob built below replace its raw values. An
 * unknown section gives a null standard_id and empty names, while an unknown school leaves out
 * schoolWithSetting even when asked for. renderSchool gets the includes nested under that name.
 */
export function renderStudent(request: FastifyRequest, db: SchoolDb, student: StudentRow, includes: Includes) {
  const section = db.section(student.section_id);
  const school = db.school(student.school_id);
  return {
    ...student,
    avatar: picture(request, student.avatar),
    dob: serverDate(student.dob),
    standard_id: section?.standard_id ?? null,
    standard_name: section?.standard_name ?? '',
    section_name: section?.section_name ?? '',
    ...(includes.has('schoolWithSetting') &&
      school && { schoolWithSetting: { data: renderSchool(request, db, school, includes.under('schoolWithSetting')) } }),
  };
}
