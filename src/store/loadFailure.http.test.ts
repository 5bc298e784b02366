/*
 * Checks on many lists of the store that a failed load is told apart from an empty one. The first
 * table runs each list through failure and retry, a failed reload and, where the list belongs to a
 * student, a switch of student. The second table covers lists shown by day or month, where a
 * failure for the next period must not hide behind the records of the one before. Both tables hold
 * functions, which the tests call once the hook has prepared the session.
 */
import type { State } from 'easy-peasy';

import { AARAV, DIYA, schoolDay, setUpSignedInStore } from './testing/storeAgainstService';
import type { StoreModel } from './types';

import { dateValue } from '@/utils/dates';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

/**
 * Month first, then the year: in January 2027 an offset of 0 gives '012027' and -1 gives '122026'.
 */
const month = (offset: number) => dateValue().add(offset, 'months').format('MMYYYY');
const day = (offset: number) => dateValue().add(offset, 'days').format('YYYY-MM-DD');

/**
 * The tables are built while the module loads, so their entries reach the store through these
 * functions at the time of the call, not through a reference taken too early.
 */
const actions = () => session.store.getActions();
/**
 * Has to be called again for each check, because a state taken before a load does not show what
 * the load changed.
 */
const state = () => session.store.getState();

interface FailingLoad {
  /**
   * Also the title of the test group, filled in through `$list`.
   */
  list: string;
  /** The operation whose answer is made to fail. */
  operation: string;
  /**
   * The promise has to resolve after a failed answer too; the tests await it without catching
   * anything.
   */
  load: () => Promise<unknown>;
  /** What the screen reads to show the failure state. */
  failed: (state: State<StoreModel>) => boolean;
  /** The list belongs to the active student (not to the guardian as a whole). */
  perStudent: boolean;
}

const loads: FailingLoad[] = [
  { list: 'fee ledger', operation: 'accountsRequest', load: () => actions().fees.requestFees(), failed: (s) => s.fees.loadFailed, perStudent: true },
  { list: 'exam types', operation: 'examRequest', load: () => actions().exams.requestExams(), failed: (s) => s.exams.loadFailed, perStudent: true },
  {
    list: 'attendance of the month',
    operation: 'attendanceRequest',
    load: () => actions().attendance.getAttendance(month(0)),
    // This selector takes the month, so it must be asked for the same one that `load` requested.
    failed: (s) => s.attendance.loadFailedFor(month(0)),
    perStudent: true,
  },
  {
    list: 'homework of the day',
    operation: 'homeworkRequest',
    load: () => actions().homework.requestHomework(schoolDay(1)),
    failed: (s) => s.homework.loadFailed,
    perStudent: true,
  },
  { list: 'events', operation: 'eventRequest', load: () => actions().events.requestEvents(), failed: (s) => s.events.loadFailed, perStudent: false },
  { list: 'leave applications', operation: 'requestLeave', load: () => actions().leaves.getLeaves(), failed: (s) => s.leaves.loadFailed, perStudent: true },
  {
    list: 'teachers',
    operation: 'teacherDetails',
    load: () => actions().students.getTeacherDetails(),
    failed: (s) => s.students.teachersLoadFailed,
    perStudent: true,
  },
  {
    list: 'inbox',
    operation: 'notificationsRequest',
    load: () => actions().notifications.requestNotifications(1),
    failed: (s) => s.notifications.loadFailed,
    perStudent: false,
  },
  {
    list: 'test schedule',
    operation: 'studentTests',
    load: () => actions().lmsreport.getStudentTests(),
    // Watches `testStatus`; the shared `status`, which the same thunk also sets, is what the test
    // report below is judged by.
    failed: (s) => s.lmsreport.testsLoadFailed,
    perStudent: true,
  },
  {
    list: 'test report',
    operation: 'getTestReport',
    load: () => actions().lmsreport.getTestReport(),
    failed: (s) => s.lmsreport.reportLoadFailed,
    perStudent: true,
  },
  {
    list: 'lecture report',
    operation: 'getLectureReport',
    // Today is worked out at the call, and the load after it asks for the same day again, so the
    // reload test keeps the list instead of emptying it for a new day.
    load: () => actions().lmsreport.getLectureReport({ date: day(0) }),
    failed: (s) => s.lmsreport.lectureLoadFailed,
    perStudent: true,
  },
  {
    list: 'assignment report',
    operation: 'getAssignmentReport',
    load: () => actions().lmsreport.getAssignmentReport({ date: day(0) }),
    failed: (s) => s.lmsreport.assignmentLoadFailed,
    perStudent: true,
  },
  {
    list: 'doubt report',
    operation: 'getDoubtReport',
    load: () => actions().lmsreport.getDoubtReport({ date: day(0) }),
    failed: (s) => s.lmsreport.doubtLoadFailed,
    perStudent: true,
  },
];

beforeEach(async () => {
  // The ledger counts the online payments against it; with the history loaded only the ledger is asked.
  await actions().payments.getHistory();
  // Each test starts with the same student, also after one that has switched to the other.
  session.choose(AARAV);
  // Comes last, so the requests made by the preparation are not in the log when the test begins.
  await service.control.clearRequests();
});

describe.each(loads)('$list', ({ operation, load, failed, perStudent }) => {
  test('a failed first load reads as failed; a retry that succeeds clears it', async () => {
    // Shows that the failure seen below comes from this load and was not left over from the
    // preparation.
    expect(failed(state())).toBe(false);
    // One answer fails and the next goes through, so the second `load` can serve as the retry
    // without undoing anything.
    await service.control.fail({ operation, status: 500, times: 1 });
    await load();
    expect(failed(state())).toBe(true);

    await load();
    expect(failed(state())).toBe(false);
  });

  test('a failed reload keeps what the load before brought and does not read as failed', async () => {
    // This load must bring at least one record. For the report lists a FAILED status with an empty
    // list counts as a failed load, so sample data without entries would break the last check.
    await load();
    await service.control.fail({ operation, status: 500, times: 1 });
    await load();
    expect(failed(state())).toBe(false);
  });

  // A list of the guardian as a whole stays the same when the student changes, so this test is not
  // registered for it.
  if (perStudent) {
    test('a failure for one student does not stand for the next', async () => {
      await service.control.fail({ operation, status: 500, times: 1 });
      await load();
      expect(failed(state())).toBe(true);
      session.choose(DIYA);
      // Nothing is loaded for the second student: the switch alone has to clear the failure.
      expect(failed(state())).toBe(false);
    });
  }
});

interface FailingDay {
  list: string;
  operation: string;
  load: (shown: string) => Promise<unknown>;
  /**
   * Receives the period as well, since attendance is asked about a given month; the other entries
   * ignore it.
   */
  failed: (state: State<StoreModel>, shown: string) => boolean;
  /**
   * The first period is loaded successfully, the second is the one whose load fails. They must
   * differ, or the test would be a plain reload.
   */
  shown: [loaded: string, next: string];
}

const days: FailingDay[] = [
  {
    list: 'attendance',
    operation: 'attendanceRequest',
    load: (shown) => actions().attendance.getAttendance(shown),
    failed: (s, shown) => s.attendance.loadFailedFor(shown),
    shown: [month(0), month(-1)],
  },
  {
    list: 'homework',
    operation: 'homeworkRequest',
    load: (shown) => actions().homework.requestHomework(shown),
    failed: (s) => s.homework.loadFailed,
    shown: [schoolDay(1), schoolDay(3)],
  },
  {
    list: 'lectures',
    operation: 'getLectureReport',
    load: (date) => actions().lmsreport.getLectureReport({ date }),
    failed: (s) => s.lmsreport.lectureLoadFailed,
    shown: [day(0), day(-1)],
  },
];

test.each(days)('$list: a failed load for the next day or month reads as failed, not as the one before', async ({ operation, load, failed, shown }) => {
  // Fills the list with the first period. If those records were still held after the failure
  // below, the list would not be empty and the failure would go unseen; getLectureReport empties
  // its list on a new day for this reason.
  await load(shown[0]);
  await service.control.fail({ operation, status: 500, times: 1 });
  await load(shown[1]);
  expect(failed(state(), shown[1])).toBe(true);

  // The day or month is the same as in the failed load, so this is a retry and must clear the
  // failure.
  await load(shown[1]);
  expect(failed(state(), shown[1])).toBe(false);
});
