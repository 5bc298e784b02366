/*
 * Checks that what the store holds for one student or one day is not shown for another. A table
 * describes, for each kind of record, how to load it, what the screens read, what they read when
 * nothing is held, and the status at its start; three tests run over every row of it: a failed
 * load after a change of student, the change itself, and an answer that comes too late. A second
 * table repeats the failed load for a change of day. The last tests cover the opposite risk,
 * dropping records that still belong to the student.
 */
import type { State } from 'easy-peasy';

import { AARAV, DIYA, schoolDay, setUpSignedInStore } from './testing/storeAgainstService';
import type { StoreModel } from './types';

import { dateValue } from '@/utils/dates';

// Both replacements are loaded inside their factories because Jest moves these calls ahead of the
// imports.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

/**
 * The attendance model is asked by month in this form, so March 2024 would be `032024`. The date
 * is worked out at each call and follows the day the tests run on.
 */
const thisMonth = () => dateValue().format('MMYYYY');
const today = () => dateValue().format('YYYY-MM-DD');
const yesterday = () => dateValue().subtract(1, 'day').format('YYYY-MM-DD');

/**
 * One row of the table the student tests run over. The members that touch the store are functions
 * because the table is built while Jest collects the tests, before any set-up hook has run.
 */
interface PerStudentRecords {
  /**
   * Only used in the test titles. Several rows can describe different records of one store model,
   * as those of `lmsreport` do.
   */
  model: string;
  /** The operation whose answer for the second student fails. */
  operation: string;
  /**
   * Takes no student: the load works for whichever one is active when it is called.
   */
  load: () => Promise<unknown>;
  /** What the screens read of the model. */
  shown: (state: State<StoreModel>) => unknown;
  /** What they read while the model holds nothing for the active student. */
  nothing: unknown;
  /** The model's status fields, each back at its start once the records are dropped. */
  statuses: (state: State<StoreModel>) => unknown;
  /**
   * Kept per row because the starting points differ: some statuses begin as `NOT_STARTED`, others
   * are undefined until their first load.
   */
  notStarted: unknown;
}

const actions = () => session.store.getActions();

const models: PerStudentRecords[] = [
  {
    model: 'fees',
    operation: 'accountsRequest',
    load: () => actions().fees.requestFees(),
    // Derived values are read next to the raw ones, since the screens use both and a grouping left
    // over from the old student would be just as wrong as an old row.
    shown: ({ fees }) => ({
      installments: fees.installments,
      payments: fees.payments,
      companies: fees.companies,
      feesByDate: fees.feesByDate,
      feesByHeads: fees.feesByHeads,
      companyDueInstallments: fees.companyDueInstallments,
      balance: fees.processedFees.balance,
    }),
    nothing: {
      installments: undefined,
      payments: undefined,
      companies: undefined,
      feesByDate: [],
      feesByHeads: {},
      companyDueInstallments: [],
      balance: 0,
    },
    statuses: ({ fees }) => fees.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'attendance',
    operation: 'attendanceRequest',
    load: () => actions().attendance.getAttendance(thisMonth()),
    // The two lookups by month must give undefined when no data is held, not a month of blank
    // days; that form is kept for a student whose data is there.
    shown: ({ attendance }) => ({
      data: attendance.data,
      days: attendance.monthAttendance(thisMonth()),
      marks: attendance.calendarAttendanceMarks(thisMonth()),
    }),
    nothing: { data: undefined, days: undefined, marks: undefined },
    statuses: ({ attendance }) => attendance.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'exams',
    operation: 'examRequest',
    load: () => actions().exams.requestExams(),
    shown: ({ exams }) => ({
      examTypes: exams.examTypes,
      groups: exams.examsByTimeGroups,
      firstType: exams.examTypeById(Object.keys(exams.examTypes ?? { none: 0 })[0]),
    }),
    nothing: { examTypes: undefined, groups: [], firstType: undefined },
    statuses: ({ exams }) => exams.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'homework',
    operation: 'homeworkRequest',
    load: () => actions().homework.requestHomework(schoolDay(1)),
    // The first subject is looked up by the first key of the held data, or by `none` when there is
    // no data, so the lookup is also tried on an empty model.
    shown: ({ homework }) => ({
      data: homework.data,
      firstSubject: homework.homeworkBySubjectId(Object.keys(homework.data ?? { none: 0 })[0]),
    }),
    nothing: { data: undefined, firstSubject: undefined },
    statuses: ({ homework }) => homework.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'homework of a subject',
    operation: 'homeworkRequest',
    load: () => actions().homework.requestSubjectHomework({ subject_id: 21 }),
    // These records share their operation and status with the homework of a day but sit in a field
    // of their own, which has to be dropped as well.
    shown: ({ homework }) => homework.subjectHomework,
    nothing: undefined,
    statuses: ({ homework }) => homework.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'leaves',
    operation: 'requestLeave',
    load: () => actions().leaves.getLeaves(),
    // Unlike most of the rows here, an empty model reads as an empty list and not as undefined.
    shown: ({ leaves }) => ({ data: leaves.data, groups: leaves.groupedLeaves }),
    nothing: { data: [], groups: [] },
    statuses: ({ leaves }) => leaves.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'teachers of students',
    operation: 'teacherDetails',
    load: () => actions().students.getTeacherDetails(),
    shown: ({ students }) => students.teachers,
    nothing: undefined,
    // The teachers have a status of their own within the students model, so dropping them must
    // reset this field.
    statuses: ({ students }) => students.teacherDetailsStatus,
    notStarted: undefined,
  },
  {
    model: 'tests of lmsreport',
    operation: 'studentTests',
    load: () => actions().lmsreport.getStudentTests(),
    shown: ({ lmsreport }) => [lmsreport.allTests, lmsreport.activeTests, lmsreport.previousTests],
    nothing: [undefined, undefined, undefined],
    // The model keeps a separate status for tests beside its general one; both have to be back at
    // their start.
    statuses: ({ lmsreport }) => [lmsreport.status, lmsreport.testStatus],
    notStarted: ['NOT_STARTED', undefined],
  },
  {
    model: 'test report of lmsreport',
    operation: 'getTestReport',
    load: () => actions().lmsreport.getTestReport(),
    shown: ({ lmsreport }) => ({
      testReport: lmsreport.testReport,
      testAttempts: lmsreport.testAttempts,
      unAttemptedTests: lmsreport.unAttemptedTests,
      result: lmsreport.getResultByTestId(lmsreport.testReport?.[0]?.testId ?? ''),
    }),
    nothing: { testReport: undefined, testAttempts: undefined, unAttemptedTests: undefined, result: undefined },
    statuses: ({ lmsreport }) => lmsreport.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'lectures of lmsreport',
    operation: 'getLectureReport',
    load: () => actions().lmsreport.getLectureReport({ date: today() }),
    shown: ({ lmsreport }) => [lmsreport.lectures, lmsreport.attendedLec],
    nothing: [undefined, undefined],
    // Lectures, assignments and doubts each carry their own status, apart from the general one of
    // `lmsreport`.
    statuses: ({ lmsreport }) => lmsreport.lectureStatus,
    notStarted: undefined,
  },
  {
    model: 'assignments of lmsreport',
    operation: 'getAssignmentReport',
    load: () => actions().lmsreport.getAssignmentReport({ date: today() }),
    shown: ({ lmsreport }) => [lmsreport.assignments, lmsreport.submitted, lmsreport.submissionoff],
    nothing: [undefined, undefined, undefined],
    statuses: ({ lmsreport }) => lmsreport.assignmentStatus,
    notStarted: undefined,
  },
  {
    model: 'doubts of lmsreport',
    operation: 'getDoubtReport',
    load: () => actions().lmsreport.getDoubtReport({ date: today() }),
    shown: ({ lmsreport }) => [lmsreport.doubts, lmsreport.answered],
    nothing: [undefined, undefined],
    statuses: ({ lmsreport }) => lmsreport.doubtStatus,
    notStarted: undefined,
  },
];

/**
 * As above, but the load is told the day, and there is no status to compare because only the shown
 * records are checked.
 */
interface PerDayRecords {
  model: string;
  operation: string;
  load: (day: string) => Promise<unknown>;
  shown: (state: State<StoreModel>) => unknown;
  nothing: unknown;
  /**
   * The first day is loaded and held, the second is the one whose load fails; they must differ for
   * the test to mean anything.
   */
  days: [held: string, next: string];
}

const perDay: PerDayRecords[] = [
  {
    model: 'homework',
    operation: 'homeworkRequest',
    load: (day) => actions().homework.requestHomework(day),
    shown: ({ homework }) => homework.data,
    nothing: undefined,
    days: [schoolDay(1), schoolDay(3)],
  },
  {
    model: 'lectures',
    operation: 'getLectureReport',
    load: (date) => actions().lmsreport.getLectureReport({ date }),
    shown: ({ lmsreport }) => [lmsreport.lectures, lmsreport.attendedLec],
    nothing: [undefined, undefined],
    days: [today(), yesterday()],
  },
  {
    model: 'assignments',
    operation: 'getAssignmentReport',
    load: (date) => actions().lmsreport.getAssignmentReport({ date }),
    shown: ({ lmsreport }) => [lmsreport.assignments, lmsreport.submitted, lmsreport.submissionoff],
    nothing: [undefined, undefined, undefined],
    days: [today(), yesterday()],
  },
  {
    model: 'doubts',
    operation: 'getDoubtReport',
    load: (date) => actions().lmsreport.getDoubtReport({ date }),
    shown: ({ lmsreport }) => [lmsreport.doubts, lmsreport.answered],
    nothing: [undefined, undefined],
    days: [today(), yesterday()],
  },
];

beforeEach(async () => {
  // The ledger counts the online payments against it; with the history loaded only the ledger is asked.
  await actions().payments.getHistory();
  // The student tests count the requests of an operation, so those made during set-up must not be
  // among them.
  await service.control.clearRequests();
});

describe.each(models)('$model', ({ operation, load, shown, nothing, statuses, notStarted }) => {
  const state = () => session.store.getState();

  test('a failed load for the next student shows nothing of the student before', async () => {
    session.choose(AARAV);
    await load();
    // Without this check the test could pass on a model that never filled: the final comparison
    // with `nothing` would hold for the wrong reason.
    expect(shown(state())).not.toEqual(nothing);

    session.choose(DIYA);
    // The failure applies once and is set after the first load, so it meets the second student's
    // request.
    await service.control.fail({ operation, status: 500, times: 1 });
    await load();
    expect(shown(state())).toEqual(nothing);
    // Two requests show that the second load really asked the service and was not answered from
    // what was held.
    expect(await service.control.requests(operation)).toHaveLength(2);
  });

  test('choosing another student drops the records at once; choosing the same one keeps them', async () => {
    session.choose(AARAV);
    await load();
    const held = shown(state());
    // Choosing the active student again is not a change of owner and must not cost the screens
    // their records.
    session.choose(AARAV);
    expect(shown(state())).toEqual(held);

    session.choose(DIYA);
    // Nothing is awaited between the choice and this reading, so the records have to go in the
    // same step as the choice, without waiting for a new load.
    expect(shown(state())).toEqual(nothing);
    expect(statuses(state())).toEqual(notStarted);
  });

  test('an answer that arrives after another student was chosen is not taken', async () => {
    session.choose(AARAV);
    // The answer is only delayed, not failed: it arrives after 300 ms with the first student's
    // valid records.
    await service.control.fail({ operation, delayMs: 300, times: 1 });
    const late = load();
    // The 50 ms let the request leave for the first student; its answer is then still some 250 ms
    // away when the choice changes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    session.choose(DIYA);
    await late;
    expect(shown(state())).toEqual(nothing);
    // The late answer may not move the status either, or the second student would appear loaded
    // with nothing to show.
    expect(statuses(state())).toEqual(notStarted);
  });
});

// The student stays the same throughout, so the records must be dropped because of the day alone.
test.each(perDay)('$model: a failed load for the next day shows nothing of the day before', async ({ operation, load, shown, nothing, days }) => {
  session.choose(AARAV);
  await load(days[0]);
  expect(shown(session.store.getState())).not.toEqual(nothing);
  await service.control.fail({ operation, status: 500, times: 1 });
  await load(days[1]);
  expect(shown(session.store.getState())).toEqual(nothing);
});

test('a student’s reports stay while more of that student’s reports load', async () => {
  session.choose(AARAV);
  // Both loads run at the same time in one model, so neither may clear the other's records when it
  // starts or finishes.
  await Promise.all([actions().lmsreport.getStudentTests(), actions().lmsreport.getTestReport()]);
  await actions().lmsreport.getLectureReport({ date: today() });
  const { allTests, testReport, lectures } = session.store.getState().lmsreport;
  // `expect.any(Number)` fails on undefined, so it proves that the tests and the report are still
  // held after the lectures were loaded.
  expect([allTests?.length, testReport?.length, lectures?.length]).toEqual([expect.any(Number), expect.any(Number), 2]);
});

describe('attendance of another month', () => {
  // Offset 0 is the current month and -1 the one before, with the year carried over in January.
  const month = (offset: number) => dateValue().add(offset, 'months').format('MMYYYY');

  test('reads as empty days, also where the loaded month’s holidays reach into it', async () => {
    session.choose(AARAV);
    await actions().attendance.getAttendance(month(0));
    await service.control.fail({ operation: 'attendanceRequest', status: 500, times: 1 });
    await actions().attendance.getAttendance(month(-1));

    const { attendance } = session.store.getState();
    expect(attendance.status).toBe('FAILED');
    // The winter break of the month loaded began in the month before.
    expect(Object.values(attendance.data?.[month(-1)] ?? {})).not.toEqual([]);
    // The data holds entries for the earlier month, but they came with the current month's answer.
    // The month must therefore read as one entry per calendar day, each of them empty.
    const days = attendance.monthAttendance(month(-1)) ?? {};
    expect(Object.keys(days)).toHaveLength(dateValue().add(-1, 'months').daysInMonth());
    expect(Object.values(days).every((day) => Object.keys(day).length === 0)).toBe(true);
    const marks = Object.values(attendance.calendarAttendanceMarks(month(-1)) ?? {});
    // `every` is true for an empty list, so the check below would prove nothing without at least
    // one mark.
    expect(marks.length).toBeGreaterThan(0);
    // Sundays follow from the calendar alone and can be marked without any loaded attendance; a
    // holiday mark here would have come from the other month's data.
    expect(marks.every((mark) => mark.object === 'SUNDAY')).toBe(true);
    // The month loaded is still there for the same student.
    expect(Object.values(attendance.monthAttendance(month(0)) ?? {}).some((day) => 'object' in day)).toBe(true);
  });
});
