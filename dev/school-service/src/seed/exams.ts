// Exam types of the demo sections laid out around now: one running (live), one ahead
// (upcoming: maximum "100.00", a paper without an end time), one just over with results (recent:
// absent, on leave, not applicable, unpublished), one long over with an overall result, a graded
// paper and a published 0 of 80.5 (past), and one without papers, which the app leaves out. The
// two students' exam types have names and marks of their own.
import { STUDENT_IDS } from './accounts';
import { dayText } from './relativeDays';

/**
 * Builds exam types with their papers, the marks per student and paper, and an overall result per
 * exam type. One loop runs the same steps for each student: create the papers, group them into
 * types, then attach results by picking papers out of the arrays just made. Papers belong to a
 * section through their type, while results name the student and the paper id. Paper ids come from
 * one counter shared by both passes, so the order of creation decides them.
 */
export type ExamPaperRow = {
  id: number;
  name: string;
  /** "YYYY-MM-DD" */
  date: string;
  start_time: string;
  end_time: string;
  maximum_marks: string;
  graded: number;
  result_published: number;
  subject: { id: number; name: string };
};

export type ExamTypeRow = { id: number; section_id: number; name: string; type: 'class' | 'main'; papers: ExamPaperRow[] };

export type ExamResultRow = {
  student_id: number;
  exam_id: number;
  /**
   * Text, empty when the student was absent or on leave or the paper is graded.
   */
  marks: string;
  grade: string;
  absent: number;
  leave: number;
  not_applicable: number;
};

export type ExamTypeResultRow = { student_id: number; examType_id: number; percentage: string; rank: number };

export type ExamTables = { types: ExamTypeRow[]; results: ExamResultRow[]; typeResults: ExamTypeResultRow[] };

const MATHS = { id: 21, name: 'Mathematics' };
const ENGLISH = { id: 22, name: 'English' };
const SCIENCE = { id: 23, name: 'Science' };
const HINDI = { id: 24, name: 'Hindi' };
const ART = { id: 25, name: 'Art' };

export function seedExams(now: Date): ExamTables {
  // Each student's pass creates 14 papers, so Aarav's are 9101 to 9114 and Diya's 9115 to 9128. A
  // paper added in the middle renumbers all that follow.
  let nextPaper = 9101;
  // extra is spread last so that it can replace any default, such as the maximum of 50 or the end
  // time.
  const paper = (offset: number, subject: { id: number; name: string }, extra: Partial<ExamPaperRow> = {}): ExamPaperRow => ({
    id: nextPaper++,
    name: `${subject.name} paper`,
    date: dayText(now, offset),
    start_time: '09:30:00',
    end_time: '12:30:00',
    maximum_marks: '50',
    graded: 0,
    result_published: 0,
    subject,
    ...extra,
  });
  const published = { result_published: 1 };
  const types: ExamTypeRow[] = [];
  const results: ExamResultRow[] = [];
  const typeResults: ExamTypeResultRow[] = [];
  // Flags come last for the same reason: a plain call yields a row with no grade and all three
  // flags at 0.
  const result = (studentId: number, exam: ExamPaperRow, marks: string, flags: Partial<ExamResultRow> = {}) =>
    results.push({ student_id: studentId, exam_id: exam.id, marks, grade: '', absent: 0, leave: 0, not_applicable: 0, ...flags });

  // `as const` keeps each entry a tuple, so the five parts keep their own types when taken apart.
  // The bases 801 and 851 leave room for 50 exam types per student; five are used.
  for (const [studentId, sectionId, base, names, recentMaths] of [
    [STUDENT_IDS.aarav, 301, 801, ['Unit Test 3', 'Half Yearly', 'Unit Test 2', 'Quarterly', 'Annual'], '45'],
    [STUDENT_IDS.diya, 411, 851, ['Weekly Test 6', 'Final Term', 'Weekly Test 5', 'Mid Term', 'Annual'], '42'],
  ] as const) {
    const live = [paper(-1, MATHS), paper(0, ENGLISH), paper(1, SCIENCE)];
    const upcoming = [paper(6, MATHS, { maximum_marks: '100.00' }), paper(8, ENGLISH, { end_time: '' })];
    // Results below refer to these papers by index, so the order matters and is not by date. Index
    // 3 is the second Mathematics paper, the one left unpublished.
    const recent = [
      paper(-12, MATHS, published),
      paper(-11, ENGLISH, published),
      paper(-10, SCIENCE, published),
      paper(-10, MATHS),
      paper(-11, HINDI, published),
    ];
    const past = [
      paper(-75, MATHS, published),
      paper(-74, ENGLISH, published),
      paper(-73, ART, { graded: 1, result_published: 1 }),
      paper(-72, SCIENCE, { maximum_marks: '80.5', result_published: 1 }),
    ];
    types.push(
      { id: base, section_id: sectionId, name: names[0], type: 'class', papers: live },
      { id: base + 1, section_id: sectionId, name: names[1], type: 'main', papers: upcoming },
      { id: base + 2, section_id: sectionId, name: names[2], type: 'class', papers: recent },
      { id: base + 3, section_id: sectionId, name: names[3], type: 'main', papers: past },
      { id: base + 4, section_id: sectionId, name: names[4], type: 'main', papers: [] },
    );
    // This paper has marks although its result_published is still 0, as does recent[3] below.
    result(studentId, live[0], '41');
    result(studentId, recent[0], recentMaths);
    result(studentId, recent[4], '', { leave: 1 });
    result(studentId, recent[1], '', { absent: 1 });
    // Marks and the not_applicable flag are both set, so a reader of this row has to look at the
    // flag as well as the marks.
    result(studentId, recent[2], '38', { not_applicable: 1 });
    result(studentId, recent[3], '30');
    result(studentId, past[0], '44.5');
    result(studentId, past[1], '39');
    result(studentId, past[2], '', { grade: 'A' });
    result(studentId, past[3], '0');
    // Belongs to the fourth type, 804 or 854. The percentage is a literal, not computed; it equals
    // 44.5 plus 39 out of 100, the Mathematics and English papers.
    typeResults.push({ student_id: studentId, examType_id: base + 3, percentage: '83.50', rank: 4 });
  }
  return { types, results, typeResults };
}
