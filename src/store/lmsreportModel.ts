import { computed, thunk, type Computed, type Thunk } from 'easy-peasy';
import moment from 'moment';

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
import { STATUS, type StatusValue } from '@/config/AppConstants';
import { now } from '@/utils/clock';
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
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export interface LmsReportFields {
  testReport?: TestAttempt[];
  testAttempts?: AttemptSummary[];
  /** The attempts of the report that have no result yet. */
  unAttemptedTests?: TestAttempt[];
  syllabus?: SyllabusData;
  subjects?: LmsSubject[];
  syllabusStatus?: StatusValue;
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
}

export interface DayReport {
  date: string;
}

type Report<P> = Thunk<LmsReportModel, P, StoreInjections, StoreModel>;

export interface LmsReportModel extends BaseModel<LmsReportFields>, LmsReportFields {
  getStudentTests: Report<void>;
  getTestReport: Report<void>;
  getSyllabus: Report<void>;
  getLectureReport: Report<DayReport>;
  getAssignmentReport: Report<DayReport>;
  getDoubtReport: Report<DayReport>;
  getResultByTestId: Computed<LmsReportModel, (testId: string) => TestAttempt | undefined, StoreModel>;
}

const ERROR_TOAST = 'Error';
const showError = () => showErrorToast(ERROR_TOAST);

const nextTestsRequest = latestRequest();
const nextReportRequest = latestRequest();
const nextLectureRequest = latestRequest();
const nextAssignmentRequest = latestRequest();
const nextDoubtRequest = latestRequest();

export const lmsreportModel: LmsReportModel = {
  ...createBaseModel<LmsReportFields>(),

  getStudentTests: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const state = getStoreState().students;
    const student = state.activeStudent;
    if (!student) return;
    const ticket = nextTestsRequest();
    // The schedule keeps waiting through this request and the report request that follows it.
    actions.updateStatus(STATUS.FETCHING);
    await runRequest(api.studentTests, {
      params: { student_id: state.active, encoded_school_id: student.school_id },
      actions: currentOnly(actions, ticket),
      statusKey: 'testStatus',
      onSuccess: (body) => {
        if (!ticket.isCurrent()) return;
        const allTests = (body as ListBody<TestPaper>)?.data ?? [];
        actions.mergeState({ allTests, ...splitTests(allTests, moment(now())) });
      },
      onError: () => {
        showError();
        if (ticket.isCurrent()) actions.updateStatus(STATUS.FAILED);
      },
    });
  }),

  getTestReport: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const student = getStoreState().students.activeStudent;
    if (!student) return;
    const ticket = nextReportRequest();
    await runRequest(api.getTestReport, {
      params: { student_user_id: student.student_user_id, school_id: student.school_id },
      actions: currentOnly(actions, ticket),
      onSuccess: (body) => {
        if (!ticket.isCurrent()) return;
        const testReport = (body as TestReportBody)?.testAttempts ?? [];
        actions.mergeState({ testReport, ...summarizeAttempts(testReport) });
      },
      onError: showError,
    });
  }),

  getSyllabus: thunk(async (actions, _payload, { injections: { api } }) => {
    await runRequest(api.getDefaultSyllabusData, {
      params: {},
      actions,
      statusKey: 'syllabusStatus',
      onSuccess: (body) => {
        const syllabus = (body ?? {}) as SyllabusData;
        actions.mergeState({ syllabus, subjects: syllabus.subjects });
      },
      onError: showError,
    });
  }),

  getLectureReport: thunk(async (actions, { date }, { injections: { api }, getStoreState }) => {
    const student = getStoreState().students.activeStudent;
    if (!student) return;
    const ticket = nextLectureRequest();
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

  getAssignmentReport: thunk(async (actions, { date }, { injections: { api }, getStoreState }) => {
    const state = getStoreState().students;
    const student = state.activeStudent;
    if (!student) return;
    const ticket = nextAssignmentRequest();
    await runRequest(api.getAssignmentReport, {
      params: { student_id: state.active, section_id: student.section_id, start_date: date, end_date: date },
      actions: currentOnly(actions, ticket),
      statusKey: 'assignmentStatus',
      onSuccess: (body) => {
        if (!ticket.isCurrent()) return;
        const assignments = (body as ListBody<AssignmentRecord>)?.data ?? [];
        actions.mergeState({
          assignments,
          submitted: submittedAssignments(assignments),
          submissionoff: closedAssignments(assignments),
        });
      },
      onError: showError,
    });
  }),

  getDoubtReport: thunk(async (actions, { date }, { injections: { api }, getStoreState }) => {
    const state = getStoreState().students;
    if (!state.activeStudent) return;
    const ticket = nextDoubtRequest();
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
    (testReport) => (testId: string) => testReport?.find((attempt) => attempt.testId === testId),
  ),
};
