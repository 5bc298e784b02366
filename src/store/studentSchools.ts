import uniqBy from 'lodash/uniqBy';

import type { SchoolRecord } from '@/api/records/schools';
import type { StudentRecord } from '@/api/records/students';

/** The class label of a student: "V-A", or "V" without a section. */
export function getSectionNameByStudent(student: Pick<StudentRecord, 'standard_name' | 'section_name'>): string {
  const standard = (student.standard_name ?? '').toUpperCase();
  const section = (student.section_name ?? '').toUpperCase();
  return section ? `${standard}-${section}` : standard;
}

/** The schools of the students, in student order, the first record of each school id. */
export function distinctSchools(students: StudentRecord[] | null | undefined): SchoolRecord[] {
  const schools = (students ?? [])
    .map((student) => student.schoolWithSetting?.data)
    .filter((school): school is SchoolRecord => Boolean(school));
  return uniqBy(schools, (school) => school.id);
}
