/*
 * Holds the learning reports of the active student: tests, test report, and the lectures,
 * assignments and doubts of one day, next to a syllabus that belongs to no student. The
 * student-bound thunks share one path: read the active student, drop what is held for another one,
 * take a ticket, send the request, and merge the answer with its derived lists if the ticket is
 * still current. getStudentTests and getTestReport share the base model's `status`: the first sets
 * it to FETCHING and the second settles it, so they are meant to run in that order.
 */
import { computed, thunk, type ActionOn, type Actions, type Computed, type State, type Thunk } from 'easy-peasy';

import type {
  AssignmentRecord,
  DoubtRecord,
  LectureRecord,
  ListBody,
  LmsSubject,
  SyllabusData,
  TestAttempt,
  TestPaper,
  TestReportBody,
} from '@/api/records/lms';
import type { StudentRecord } from '@/api/records/students';
import { STATUS, type StatusValue } from '@/config/AppConstants';
import { dateValue } from '@/utils/dates';
import { showErrorToast } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import { currentOnly, latestRequest } from './latestRequest';
import {
  answeredDoubts,
  attendedLectures,
  closedAssignments,
  splitTests,
  submittedAssignments,
  summarizeAttempts,
  type AttemptSummary,
} from './lmsReport';
import { loadFailedOf } from './loadFailure';
import { forgetOnStudentChange, sameOwner, whileActive } from './recordOwner';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface LmsReportFields {
  /**
   * The attempts as the server sends them. The answer calls this list `testAttempts`, a name that
   * in this state stands for the summaries made from it.
   */
  testReport?: TestAttempt[];
  testAttempts?: AttemptSummary[];
  /** The attempts of the report that have no result yet. */
  unAttemptedTests?: TestAttempt[];
  /**
   * Not part of NO_REPORTS, so the syllabus and its subjects outlast a change of student.
   */
  syllabus?: SyllabusData;
  subjects?: LmsSubject[];
  syllabusStatus?: StatusValue;
  /**
   * Undefined means that no answer is held for the day; an empty list means that the day was
   * loaded and has no lectures. The lists of the other reports follow the same rule.
   */
  lectures?: LectureRecord[];
  attendedLec?: LectureRecord[];
  lectureStatus?: StatusValue;
  assignments?: AssignmentRecord[];
  submitted?: AssignmentRecord[];
  submissionoff?: AssignmentRecord[];
  assignmentStatus?: StatusValue;
  doubts?: DoubtRecord[];
  answered?: DoubtRecord[];
  doubtStatus?: StatusValue;
  allTests?: TestPaper[];
  activeTests?: TestPaper[];
  previousTests?: TestPaper[];
  testStatus?: StatusValue;
  /** The student whose tests, test report and day reports are held or being loaded. */
  studentId?: StudentRecord['id'];
  /** The day ("YYYY-MM-DD") each day report is of or being loaded for. */
  lectureDay?: string;
  assignmentDay?: string;
  doubtDay?: string;
}

/**
 * The date is sent as both start and end of the range and compared as text with the day held, so
 * it needs the "YYYY-MM-DD" form: another spelling of the same day would count as a new day and
 * empty the list.
 */
export interface DayReport {
  date: string;
}

type Report<P> = Thunk<LmsReportModel, P, StoreInjections, StoreModel>;
type LoadFailed = Computed<LmsReportModel, boolean, StoreModel>;

export interface LmsReportModel extends BaseModel<LmsReportFields>, LmsReportFields {
  getStudentTests: Report<void>;
  getTestReport: Report<void>;
  getSyllabus: Report<void>;
  getLectureReport: Report<DayReport>;
  getAssignmentReport: Report<DayReport>;
  getDoubtReport: Report<DayReport>;
  /**
   * Gives back a lookup function over the held report. It yields undefined while no report is
   * loaded or when no attempt matches; the comparison is strict, so '4105' does not find a test
   * with the id 4105.
   */
  getResultByTestId: Computed<LmsReportModel, (testId: TestPaper['id']) => TestAttempt | undefined, StoreModel>;
  /** The active student's tests, test report or report of the day asked for could not be loaded. */
  testsLoadFailed: LoadFailed;
  /**
   * Reads the shared `status`, so a failed tests request also makes this true as long as no test
   * report is held.
   */
  reportLoadFailed: LoadFailed;
  lectureLoadFailed: LoadFailed;
  assignmentLoadFailed: LoadFailed;
  doubtLoadFailed: LoadFailed;
  /**
   * Puts the statuses back together with the lists. If a FAILED status stayed behind, the emptied
   * list of the next student would read as a failed load.
   */
  onStudentChange: ActionOn<LmsReportModel, StoreModel>;
}

const ERROR_TOAST = 'Error';
const showError = () => showErrorToast(ERROR_TOAST);

/**
 * One sequence for each kind of request. With a shared one, starting the doubt report would
 * outdate a lecture report still on its way, and its answer would be dropped.
 */
const nextTestsRequest = latestRequest();
const nextReportRequest = latestRequest();
const nextLectureRequest = latestRequest();
const nextAssignmentRequest = latestRequest();
const nextDoubtRequest = latestRequest();

/**
 * The keys are listed with the value undefined because a merge leaves alone what it is not given;
 * a derived list missing here would survive next to an emptied source list.
 */
const NO_LECTURES: Partial<LmsReportFields> = { lectures: undefined, attendedLec: undefined, lectureDay: undefined };
const NO_ASSIGNMENTS: Partial<LmsReportFields> = {
  assignments: undefined,
  submitted: undefined,
  submissionoff: undefined,
  assignmentDay: undefined,
};
const NO_DOUBTS: Partial<LmsReportFields> = { doubts: undefined, answered: undefined, doubtDay: undefined };
const NO_REPORTS: Partial<LmsReportFields> = {
  allTests: undefined,
  activeTests: undefined,
  previousTests: undefined,
  testReport: undefined,
  testAttempts: undefined,
  unAttemptedTests: undefined,
  ...NO_LECTURES,
  ...NO_ASSIGNMENTS,
  ...NO_DOUBTS,
};

/** Makes the model hold the reports of `studentId`, dropping those of another student. */
function claimFor(actions: Actions<LmsReportModel>, state: State<LmsReportModel>, studentId: StudentRecord['id'] | undefined) {
  // Nothing is merged for the same owner, so a reload leaves the earlier records on show until the
  // new answer arrives. For another owner the old lists go and the new id is set in one merge, so
  // no state pairs one student's records with the id of the other.
  if (!sameOwner(state.studentId, studentId)) actions.mergeState({ ...NO_REPORTS, studentId });
}

export const lmsreportModel: LmsReportModel = {
  ...createBaseModel<LmsReportFields>(),

  getStudentTests: thunk(async (actions, _payload, { injections: { api }, getState, getStoreState }) => {
    const state = getStoreState().students;
    const student = state.activeStudent;
    // Without an active student no request is sent and the statuses stay as they are.
    if (!student) return;
    // Comes before the request, so that the previous student's tests are gone while this one's are
    // loading.
    claimFor(actions, getState(), state.active);
    // The ticket is bound to this request and to the student it is made for; a newer tests request
    // or a switch of student makes its answer outdated.
    const ticket = whileActive(nextTestsRequest(), getStoreState, state.active);
    // The schedule keeps waiting through this request and the report request that follows it.
    actions.updateStatus(STATUS.FETCHING);
    // The outcome goes to `testStatus`, which leaves `status` at FETCHING for the report request.
    await runRequest(api.studentTests, {
      params: { student_id: state.active, encoded_school_id: student.school_id },
      actions: currentOnly(actions, ticket),
      statusKey: 'testStatus',
      onSuccess: (body) => {
        // The wrapped actions guard what runRequest itself writes. This callback uses the plain
        // `actions`, so it has to ask the ticket before it merges.
        if (!ticket.isCurrent()) return;
        // An answer without data becomes an empty list: loaded, with nothing in it.
        const allTests = (body as ListBody<TestPaper>)?.data ?? [];
        // The split uses the time of the answer and is stored, so a test that ends later stays
        // among the active ones until the next load.
        actions.mergeState({ allTests, ...splitTests(allTests, dateValue()) });
      },
      onError: () => {
        showError();
        // An outdated failure must not end the wait, because a newer request may still be running.
        if (ticket.isCurrent()) actions.updateStatus(STATUS.FAILED);
      },
    });
  }),

  getTestReport: thunk(async (actions, _payload, { injections: { api }, getState, getStoreState }) => {
    const student = getStoreState().students.activeStudent;
    if (!student) return;
    claimFor(actions, getState(), student.id);
    const ticket = whileActive(nextReportRequest(), getStoreState, student.id);
    // No status key is given, so the outcome lands in `status` and ends the waiting that
    // getStudentTests began.
    await runRequest(api.getTestReport, {
      params: { student_user_id: student.student_user_id, school_id: student.school_id },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        if (!ticket.isCurrent()) return;
        const testReport = (body as TestReportBody)?.testAttempts ?? [];
        // Report and summaries are merged in one step, so a reader does not see new attempts
        // beside old summaries.
        actions.mergeState({ testReport, ...summarizeAttempts(testReport) });
      },
      onError: showError,
    });
  }),

  getSyllabus: thunk(async (actions, _payload, { injections: { api } }) => {
    // Takes neither a claim nor a ticket: the request has no parameters, so its answer does not
    // depend on who is active.
    await runRequest(api.getDefaultSyllabusData, {
      params: {},
      actions,
      statusKey: 'syllabusStatus',
      onSuccess: (body) => {
        // A null body becomes an empty record, which leaves `subjects` undefined instead of
        // failing on the read.
        const syllabus = (body ?? {}) as SyllabusData;
        actions.mergeState({ syllabus, subjects: syllabus.subjects });
      },
      onError: showError,
    });
  }),

  getLectureReport: thunk(async (actions, { date }, { injections: { api }, getState, getStoreState }) => {
    const student = getStoreState().students.activeStudent;
    if (!student) return;
    claimFor(actions, getState(), student.id);
    // The state has to be read again after claimFor. When the next student asks for the same day,
    // the claim has just cleared `lectureDay`, so undefined differs from the date and the day is
    // recorded; a copy read earlier would match and leave the day unset. Loading the same day
    // again for the same student keeps the list.
    if (getState().lectureDay !== date) actions.mergeState({ ...NO_LECTURES, lectureDay: date });
    const ticket = whileActive(nextLectureRequest(), getStoreState, student.id);
    // Start and end are the same date, which narrows the range to one day.
    await runRequest(api.getLectureReport, {
      params: { student_user_id: student.student_user_id, section_id: student.section_id, start_date: date, end_date: date },
      actions: currentOnly(actions, ticket),
      statusKey: 'lectureStatus',
      onSuccess: (body) => {
        if (!ticket.isCurrent()) return;
        const lectures = (body as ListBody<LectureRecord>)?.data ?? [];
        actions.mergeState({ lectures, attendedLec: attendedLectures(lectures) });
      },
      onError: showError,
    });
  }),

  getAssignmentReport: thunk(async (actions, { date }, { injections: { api }, getState, getStoreState }) => {
    const state = getStoreState().students;
    const student = state.activeStudent;
    if (!student) return;
    claimFor(actions, getState(), state.active);
    // Another day empties the lists before the request. Otherwise a failed load would leave the
    // assignments of the day before on show under the new date.
    if (getState().assignmentDay !== date) actions.mergeState({ ...NO_ASSIGNMENTS, assignmentDay: date });
    const ticket = whileActive(nextAssignmentRequest(), getStoreState, state.active);
    await runRequest(api.getAssignmentReport, {
      params: { student_id: state.active, section_id: student.section_id, start_date: date, end_date: date },
      actions: currentOnly(actions, ticket),
      statusKey: 'assignmentStatus',
      onSuccess: (body) => {
        if (!ticket.isCurrent()) return;
        const assignments = (body as ListBody<AssignmentRecord>)?.data ?? [];
        // The derived lists are worked out from the list stored with them, and an assignment may
        // appear in both.
        actions.mergeState({
          assignments,
          submitted: submittedAssignments(assignments),
          submissionoff: closedAssignments(assignments),
        });
      },
      onError: showError,
    });
  }),

  getDoubtReport: thunk(async (actions, { date }, { injections: { api }, getState, getStoreState }) => {
    const state = getStoreState().students;
    // The request uses just the active id, but a student record must exist as well; an id without
    // its record sends nothing.
    if (!state.activeStudent) return;
    claimFor(actions, getState(), state.active);
    // As with the other day reports, the day is set before the answer comes, so a failure is tied
    // to the day asked for.
    if (getState().doubtDay !== date) actions.mergeState({ ...NO_DOUBTS, doubtDay: date });
    const ticket = whileActive(nextDoubtRequest(), getStoreState, state.active);
    await runRequest(api.getDoubtReport, {
      params: { student_id: state.active, start_date: date, end_date: date },
      actions: currentOnly(actions, ticket),
      statusKey: 'doubtStatus',
      onSuccess: (body) => {
        if (!ticket.isCurrent()) return;
        const doubts = (body as ListBody<DoubtRecord>)?.data ?? [];
        actions.mergeState({ doubts, answered: answeredDoubts(doubts) });
      },
      onError: showError,
    });
  }),

  getResultByTestId: computed(
    [(state) => state.testReport],
    (testReport) => (testId: TestPaper['id']) => testReport?.find((attempt) => attempt.testId === testId),
  ),

  testsLoadFailed: loadFailedOf<LmsReportModel>((state) => state.testStatus, (state) => state.allTests),
  reportLoadFailed: loadFailedOf<LmsReportModel>((state) => state.status, (state) => state.testReport),
  lectureLoadFailed: loadFailedOf<LmsReportModel>((state) => state.lectureStatus, (state) => state.lectures),
  assignmentLoadFailed: loadFailedOf<LmsReportModel>((state) => state.assignmentStatus, (state) => state.assignments),
  doubtLoadFailed: loadFailedOf<LmsReportModel>((state) => state.doubtStatus, (state) => state.doubts),

  onStudentChange: forgetOnStudentChange<LmsReportModel>((state) => state.studentId, {
    ...NO_REPORTS,
    studentId: undefined,
    status: STATUS.NOT_STARTED,
    testStatus: undefined,
    lectureStatus: undefined,
    assignmentStatus: undefined,
    doubtStatus: undefined,
  }),
};
