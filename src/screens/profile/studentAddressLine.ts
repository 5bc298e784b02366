import type { StudentRecord } from '@/api/records/students';

/** The address text a student's record holds, or "" without an address record. */
export function studentAddressLine(student: StudentRecord | undefined): string {
  return student?.address?.address ?? '';
}
