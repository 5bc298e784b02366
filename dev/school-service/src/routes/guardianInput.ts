// Checks shared by the per-student routes: the student must be one of the signed-in
// guardian's, and days come as "YYYY-MM-DD".
import type { FastifyInstance } from 'fastify';
import moment from 'moment';

import { ServiceError } from '../errors';
import type { InputReader } from '../input';
import type { AccountRow, StudentRow } from '../records';

export function guardianStudent(app: FastifyInstance, account: AccountRow, studentId: number): StudentRow {
  const student = app.school.db.studentsOf(account).find((candidate) => candidate.id === studentId);
  if (!student) throw new ServiceError(403, 'This student is not linked to your account.');
  return student;
}

export function readDay(input: InputReader, field: string): string {
  const text = input.text(field);
  if (text && !moment(text, 'YYYY-MM-DD', true).isValid()) input.reject(field, `The ${field} must be a date (YYYY-MM-DD).`);
  return text;
}

export function optionalDay(input: InputReader, field: string): string | undefined {
  const text = input.optionalText(field);
  if (text !== undefined && !moment(text, 'YYYY-MM-DD', true).isValid()) {
    input.reject(field, `The ${field} must be a date (YYYY-MM-DD).`);
  }
  return text;
}
