import type { StudentRecord } from '@/api/records/students';
import { toReadableDate } from '@/utils/dates';

export interface DetailRow {
  label: string;
  value: string;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The address as the profile shows it: the street, a line break, then the city or "-". */
export function studentAddressText(address: StudentRecord['address']): string {
  const street = address?.address ? `${address.address}\n` : '';
  return `${street} ${address?.city || '-'}`;
}

/** The particulars of a student, one row a line; the optional ones only when the school has them. */
export function studentDetailRows(student: StudentRecord): DetailRow[] {
  const rows: (DetailRow | null)[] = [
    { label: 'Roll Number', value: text(student.roll_number) },
    isSet(student.srno) ? { label: 'Sr No', value: text(student.srno) } : null,
    { label: 'Gender', value: text(student.gender) },
    { label: 'DOB', value: toReadableDate(student.dob) },
    { label: 'Father Name', value: text(student.father_name) },
    { label: 'Father Contact', value: text(student.father_contact) },
    { label: 'Mother Name', value: text(student.mother_name) },
    { label: 'Mother Contact', value: text(student.mother_contact) },
    isSet(student.adhar_no) ? { label: 'Aadhar No', value: text(student.adhar_no) } : null,
    student.address ? { label: 'Address', value: studentAddressText(student.address) } : null,
  ];
  return rows.filter((row): row is DetailRow => row !== null);
}
