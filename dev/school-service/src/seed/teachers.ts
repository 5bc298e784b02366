// Class teachers and subject teachers of the demo sections.
export type SectionTeachers = { classTeacher: string; teacherSubjects: { subject: string; teacher: string }[] };

/**
 * Keyed by section id. Section 302 has no entry, so get returns undefined for it and callers need
 * to handle that. A class teacher may also teach a subject, as in section 301.
 */
export function seedTeachers(): Map<number, SectionTeachers> {
  return new Map([
    [
      301,
      {
        classTeacher: 'Anita Verma',
        teacherSubjects: [
          { subject: 'Mathematics', teacher: 'Suresh Gupta' },
          { subject: 'English', teacher: 'Anita Verma' },
          { subject: 'Science', teacher: 'Farah Khan' },
        ],
      },
    ],
    [411, { classTeacher: '', teacherSubjects: [{ subject: 'Hindi', teacher: 'Kavita Joshi' }] }],
  ]);
}
