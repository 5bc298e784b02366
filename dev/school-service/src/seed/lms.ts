// Learning reports of the demo students: the test series (tests still open, over, without
// timings, without a start (numbered rather than named), with a start and no end), test attempts
// with a result (one with a section scored 0), with a percentile of 0 and without any result, the
// default syllabus, and lectures, assignments (one closed yet submitted and scored 0) and doubts
// over the last days. Rows marked `only` are of that student alone, so the two students' reports
// differ.
import { STUDENT_IDS } from './accounts';
import { dayFrom, DATE_TIME } from './relativeDays';

/**
 * Spread into a row to limit it to one student. Rows without the only key carry no such limit.
 */
const AARAV_ONLY = { only: STUDENT_IDS.aarav };

const SUBJECTS = [
  { _id: '64a1f0c2e4b0a1b2c3d4e501', name: { en: 'Mathematics', hn: 'गणित' } },
  { _id: '64a1f0c2e4b0a1b2c3d4e502', name: { en: 'Science', hn: 'विज्ञान' } },
  { _id: '64a1f0c2e4b0a1b2c3d4e503', name: { en: 'English', hn: 'अंग्रेज़ी' } },
];

/**
 * Hands out the same SUBJECTS array that the sections and attempts below take their subject ids
 * from, so the reports can be matched to the syllabus by _id.
 */
export function seedSyllabus() {
  return { _id: 'default', board: 'CBSE', subjects: SUBJECTS };
}

/**
 * The hour is set in local time and then written as a UTC ISO string, so the hour in the text
 * differs from the argument wherever the local zone is not UTC.
 */
const iso = (now: Date, offsetDays: number, hour: number) => dayFrom(now, offsetDays).hour(hour).toISOString();

/**
 * Shared by the tests and the attempts. The two maxMarks of 25 add up to the 50 written separately
 * in both builders, so a change here has to be carried over there. Only the first section has a
 * syllabus.
 */
const sections = [
  { sectionId: 's1', subjectRefId: SUBJECTS[0]._id, subjectName: SUBJECTS[0].name, maxMarks: 25, numberOfQuestions: 10, syllabus: 'Fractions' },
  { sectionId: 's2', subjectRefId: SUBJECTS[1]._id, subjectName: SUBJECTS[1].name, maxMarks: 25, numberOfQuestions: 10 },
];

/**
 * Everything is computed from now on each call, while the sections and subjects inside the result
 * are the shared module constants, not fresh copies.
 */
export function seedLms(now: Date) {
  // extra is spread last, so its keys win over the defaults: a test is unpublished unless extra
  // sets resultPublished. The id may be a number, and either end of a timing may be left out.
  const test = (id: string | number, name: string, timings: { startTime?: string; endTime?: string }[], extra: { only?: number; resultPublished?: boolean; testResult?: object } = {}) => ({
    id,
    name: { en: name, hn: name },
    exam_name: { en: 'Olympiad Series', hn: 'Olympiad Series' },
    timings,
    sections,
    totalTime: 60,
    maxMarks: 50,
    resultPublished: false,
    ...extra,
  });
  // The open test runs from yesterday 09:00 to tomorrow 18:00, so it is open at whatever hour the
  // seed is made. The finished one ended seven days ago, and its testResult lists the sections
  // with their maximum marks but no scores.
  const tests = [
    test('t-open', 'Weekly Practice Test 4', [{ startTime: iso(now, -1, 9), endTime: iso(now, 1, 18) }]),
    test('t-over', 'Weekly Practice Test 3', [{ startTime: iso(now, -8, 9), endTime: iso(now, -7, 18) }], {
      resultPublished: true,
      testResult: { sectionWiseResult: sections.map(({ sectionId, subjectName, maxMarks }) => ({ sectionId, subjectName, maxMarks })) },
    }),
    test('t-untimed', 'Practice Sheet', []),
    test(4105, 'Revision Test', [{ endTime: iso(now, 5, 18) }], AARAV_ONLY),
    test('t-unending', 'Open Quiz', [{ startTime: iso(now, -2, 9) }], AARAV_ONLY),
  ];
  // totalScore adds only the two given scores. The third row, for section s9, has a subject id
  // absent from SUBJECTS and its 2 marks are not in the total: scores [18, 0] give 18 although the
  // section rows add up to 20.
  const attempt = (testId: string, name: string, percentile: number, rankSetting: boolean, scores: [number, number]) => ({
    testId,
    createdAt: iso(now, -7, 11),
    test: { name: { en: name, hn: name }, testOption: { rankSetting }, maxMarks: 50, sections },
    studentResult: {
      percentile,
      continuousRank: 3,
      skippedRank: 5,
      totalScore: scores[0] + scores[1],
      sectionwiseStats: [
        { sectionId: 's1', subjectRefId: SUBJECTS[0]._id, sectionScore: scores[0] },
        { sectionId: 's2', subjectRefId: SUBJECTS[1]._id, sectionScore: scores[1] },
        { sectionId: 's9', subjectRefId: 'no-such-subject', sectionScore: 2 },
      ],
    },
  });
  // The last entry spreads a full attempt and then overrides studentResult with undefined, which
  // JSON.stringify leaves out altogether. It differs from the attempt before it, which has a
  // result whose values are really 0.
  const attempts = [
    attempt('t-over', 'Weekly Practice Test 3', 72.5, true, [18, 0]),
    attempt('t-older', 'Weekly Practice Test 2', 61, false, [14, 12]),
    attempt('t-open', 'Weekly Practice Test 4', 0, false, [0, 0]),
    { ...attempt('t-untimed', 'Practice Sheet', 0, false, [0, 0]), studentResult: undefined },
  ];

  // Unlike iso, this gives local "YYYY-MM-DD HH:mm:ss" text without a zone, the form used for
  // lectures, assignments and doubts.
  const day = (offset: number, hour: number) => dayFrom(now, offset).hour(hour).format(DATE_TIME);
  // These numeric ids, 21 to 23, are separate from the _id strings of SUBJECTS; only the position
  // in the list connects the two.
  const subject = (index: number) => ({ data: { id: 21 + index, name: SUBJECTS[index].name.en } });
  // Each of the three days adds two rows, hence position * 2 in the ids: the middle day gets 1203
  // and 1204. Adding a row per day means raising the factor too, or ids would repeat.
  const lectures = [-2, -1, 0].flatMap((offset, position) => [
    { id: 1201 + position * 2, name: `Lecture on ${SUBJECTS[0].name.en}`, description: 'Recorded class', start: day(offset, 10), subject: subject(0), tracked: true },
    { id: 1202 + position * 2, name: `Lecture on ${SUBJECTS[1].name.en}`, description: 'Live class', start: day(offset, 12), subject: subject(1), tracked: false, ...AARAV_ONLY },
  ]);
  // Four rows a day, so the ids step by 4 and run from 1301 to 1312. A score of null means none
  // was given, while the Project row has a real score of 0 with accept_submission 0; code that
  // tests the score for truthiness would mix the two up.
  const assignments = [-2, -1, 0].flatMap((offset, position) => [
    { id: 1301 + position * 4, name: 'Worksheet', description: 'Solve and upload', start: day(offset, 9), subject: subject(0), accept_submission: 1, score: 8 },
    { id: 1302 + position * 4, name: 'Essay', description: 'Write 200 words', start: day(offset, 9), subject: subject(2), accept_submission: 1, score: null },
    { id: 1303 + position * 4, name: 'Reading', description: 'No upload needed', start: day(offset, 9), subject: subject(1), accept_submission: 0, score: null },
    { id: 1304 + position * 4, name: 'Project', description: 'Handed in late', start: day(offset, 11), subject: subject(1), accept_submission: 0, score: 0, ...AARAV_ONLY },
  ]);
  // The answered and unanswered doubts alternate, and the unanswered ones belong to one student
  // alone.
  const doubts = [-2, -1, 0].flatMap((offset, position) => [
    { id: 1401 + position * 2, title: 'Why is the sky blue?', description: 'Asked after class', created: day(offset, 15), subject: subject(1), answered: 1 },
    { id: 1402 + position * 2, title: 'Long division', description: 'Step three is unclear', created: day(offset, 16), subject: subject(0), answered: 0, ...AARAV_ONLY },
  ]);
  // slice(1) drops the first attempt for user 602, leaving t-older, t-open and t-untimed. The
  // remaining attempts are the same objects in both lists, so changing one in place changes it for
  // both users.
  return {
    tests,
    // Keyed by the students' own user accounts (Aarav 601, Diya 602).
    attemptsByUser: { 601: attempts, 602: attempts.slice(1) } as Record<number, typeof attempts>,
    lectures,
    assignments,
    doubts,
  };
}
