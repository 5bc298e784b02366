/*
 * Drives the `lmsreport` slice of a signed-in store against a test service and checks both the
 * requests that go out and the state that comes back. Each test runs one or more thunks, then
 * compares the service's request log or the merged state with fixed sample data. The tests share
 * one session, and the hook before each of them chooses the same student again, so a test that
 * switches students does not affect the next.
 */
import { AARAV, DIYA, overtakenAnswer, setUpSignedInStore } from './testing/storeAgainstService';

import { dateValue } from '@/utils/dates';

// Jest lifts these calls above the imports, so the factories load their replacements with
// `require` instead of using an imported name.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));
// The rest of the toast module stays real; replacing just the error toast lets a test see that it
// was asked for.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showErrorToast: jest.fn() }));

const session = setUpSignedInStore();
const { service } = session;
let showErrorToast: jest.Mock;

const today = () => dateValue().format('YYYY-MM-DD');
/**
 * A list that was not loaded becomes [], so a missing list fails as a plain mismatch and not as a
 * type error.
 */
const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((item) => item.id);

beforeEach(() => {
  // The mock is looked up through `require` and its calls are dropped, so a toast from an earlier
  // test cannot satisfy a later expectation.
  showErrorToast = require('@/utils/toast').showErrorToast;
  showErrorToast.mockClear();
  session.choose(AARAV);
});

test('the test series splits into open and previous tests; the schedule waits on for the report', async () => {
  const { store } = session;
  await store.getActions().lmsreport.getStudentTests();
  const [request] = await service.control.requests('studentTests');
  expect(request.query).toEqual({ student_id: String(AARAV), encoded_school_id: '2040' });

  const lms = store.getState().lmsreport;
  expect(lms.testStatus).toBe('SUCCESS');
  // The thunk sets `status` to FETCHING itself and lets the request settle `testStatus`, so after
  // success the schedule still waits until getTestReport settles `status`.
  expect(lms.status).toBe('FETCHING');
  expect(ids(lms.activeTests)).toEqual(['t-open', 4105]);
  // Without a start and with an end to come a test is in both lists; with a start and no end, in neither.
  expect(ids(lms.previousTests)).toEqual(['t-over', 't-untimed', 4105]);
  expect(ids(lms.allTests)).toContain('t-unending');

  await store.getActions().lmsreport.getTestReport();
  const report = store.getState().lmsreport;
  expect(report.status).toBe('SUCCESS');
  expect(report.testReport).toHaveLength(4);
  // Four attempts are held but two become summaries, so `testReport` and `testAttempts` must not
  // be matched by index.
  expect(report.testAttempts?.map((summary) => [summary.testName, summary.rank, summary.percentage])).toEqual([
    ['Weekly Practice Test 3', 3, 72.5],
    ['Weekly Practice Test 2', 5, 61],
  ]);
  // A section's percentage is text with two decimals, but the number 0 where the maximum is 0 and
  // there is nothing to divide by. toEqual tells '0.00' from 0, so both forms are fixed here.
  expect(report.testAttempts?.[0].sectionData.map((section) => [section.maxMarks, section.percentage])).toEqual([
    [25, '72.00'],
    [25, '0.00'],
    [0, 0],
  ]);
  expect(report.getResultByTestId('t-over')).toMatchObject({ testId: 't-over' });
  expect(report.getResultByTestId('nope')).toBeUndefined();
});

test('the report goes to the test service with the student’s own user id; the syllabus needs no student', async () => {
  const { store } = session;
  await store.getActions().lmsreport.getTestReport();
  await store.getActions().lmsreport.getSyllabus();
  const requests = await service.control.requests();
  // The schedule request identifies the student by `student_id`; this one uses the separate
  // `student_user_id` field of the student record.
  expect(requests.find((r) => r.operation === 'getTestReport')).toMatchObject({
    path: '/node/test/student-test-report',
    query: { student_user_id: '601', school_id: '2040' },
  });
  expect(requests.find((r) => r.operation === 'getDefaultSyllabusData')).toMatchObject({ path: '/node/syllabus/default-data' });
  const lms = store.getState().lmsreport;
  expect(lms.syllabusStatus).toBe('SUCCESS');
  expect(lms.subjects?.map((subject) => subject.name.en)).toEqual(['Mathematics', 'Science', 'English']);
});

test('a failed tests request ends the schedule’s waiting with the error toast', async () => {
  await service.control.fail({ operation: 'studentTests', status: 500, times: 1 });
  await session.store.getActions().lmsreport.getStudentTests();
  // Both fields have to fail: `testStatus` belongs to the request, while `status` would stay at
  // FETCHING if the error handler did not end it.
  expect(session.store.getState().lmsreport).toMatchObject({ testStatus: 'FAILED', status: 'FAILED' });
  expect(showErrorToast).toHaveBeenCalledWith('Error');
});

test('a day’s lectures, assignments and doubts with their filtered lists', async () => {
  const actions = session.store.getActions().lmsreport;
  // The three loads may run side by side because each has its own request sequence, status field
  // and day field.
  await Promise.all([
    actions.getLectureReport({ date: today() }),
    actions.getAssignmentReport({ date: today() }),
    actions.getDoubtReport({ date: today() }),
  ]);
  const lms = session.store.getState().lmsreport;
  expect(lms).toMatchObject({ lectureStatus: 'SUCCESS', assignmentStatus: 'SUCCESS', doubtStatus: 'SUCCESS' });
  expect(lms.lectures).toHaveLength(2);
  expect(lms.attendedLec?.map((lecture) => lecture.name)).toEqual(['Lecture on Mathematics']);
  expect(lms.submitted?.map((assignment) => assignment.name)).toEqual(['Worksheet', 'Project']);
  // 'Project' is also among the submitted ones: the two lists are separate filters over the same
  // assignments, not a split of them.
  expect(lms.submissionoff?.map((assignment) => assignment.name)).toEqual(['Reading', 'Project']);
  expect(lms.answered?.map((doubt) => doubt.title)).toEqual(['Why is the sky blue?']);
  const lecture = (await service.control.requests()).find((r) => r.operation === 'getLectureReport');
  expect(lecture?.query).toMatchObject({ student_user_id: '601', section_id: '301', include: 'userTrackings,subject' });
});

test('a late lecture answer for another day or student does not replace the current day', async () => {
  session.choose(DIYA);
  const { getLectureReport } = session.store.getActions().lmsreport;
  const yesterday = dateValue().subtract(1, 'day').format('YYYY-MM-DD');
  // The first load is for one student and yesterday, the second for the other student and today.
  // If the first answer were merged last, its lectures would carry yesterday's date and fail the
  // check below.
  await overtakenAnswer(service, 'getLectureReport', () => getLectureReport({ date: yesterday }), () => {
    session.choose(AARAV);
    return getLectureReport({ date: today() });
  });
  const { lectures, lectureStatus } = session.store.getState().lmsreport;
  expect(lectureStatus).toBe('SUCCESS');
  expect(lectures?.every((lecture) => lecture.start_datetime?.date?.startsWith(today()))).toBe(true);
});
