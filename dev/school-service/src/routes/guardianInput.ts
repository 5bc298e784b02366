// Checks shared by the per-student routes: the student must be one of the signed-in
// guardian's, and days come as "YYYY-MM-DD".
import type { FastifyInstance } from 'fastify';

import { ServiceError } from '../errors';
import { isExactDate } from '../exactDate';
import type { InputReader } from '../input';
import type { AccountRow, StudentRow } from '../records';

const notLinked = () => new ServiceError(403, 'This student is not linked to your account.');

export function guardianStudent(app: FastifyInstance, account: AccountRow, studentId: number): StudentRow {
  const student = app.school.db.studentsOf(account).find((candidate) => candidate.id === studentId);
  if (!student) throw notLinked();
  return student;
}

/** The same check for the learning services, which name a student by its user id (and section). */
export function guardianStudentOfUser(
  app: FastifyInstance,
  account: AccountRow,
  studentUserId: number,
  sectionId?: number,
): StudentRow {
  const student = app.school.db.studentsOf(account).find((candidate) => candidate.student_user_id === studentUserId);
  if (!student || (sectionId !== undefined && student.section_id !== sectionId)) throw notLinked();
  return student;
}

export function readDay(input: InputReader, field: string): string {
  const text = input.text(field);
  if (text && !isExactDate(text, 'YYYY-MM-DD')) input.reject(field, `The ${field} must be a date (YYYY-MM-DD).`);
  return text;
}

export function optionalDay(input: InputReader, field: string): string | undefined {
  const text = input.optionalText(field);
  if (text !== undefined && !isExactDate(text, 'YYYY-MM-DD')) {
    input.reject(field, `The ${field} must be a date (YYYY-MM-DD).`);
  }
  return text;
}
