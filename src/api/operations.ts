/*
 * Builds the set of calls that the client offers, each turning its arguments into a path,
 * parameters or a body, and sometimes extra headers. The calls go through three small helpers,
 * which wrap the request in a function and hand it to the `send` they were given; `send` supplies
 * the transport. No state is kept here: the academic session is asked for again at each timetable
 * call. The Easypay status call differs in taking a complete address, which is checked before it
 * is fetched.
 */
import type { AxiosRequestConfig } from 'axios';
import type { ApisauceInstance } from 'apisauce';
import { Platform } from 'react-native';

import { SCHOOL_ID } from '@/config/AppConfig';
import { isEasypayReturnAddress } from '@/payments/easypay';
import { loadHttpLibrary } from '@/platform/httpTransport';
import { todayString, UNIXDT_FORMAT } from '@/utils/dates';

import type { ApiResponse } from './ApiClient';
import type { AttendanceBody } from './records/attendance';
import type { LoginInput, TokenResponse } from './records/auth';
import type { Id } from './records/common';
import type { EnquiryBody, StandardRecord, StateRecord } from './records/enquiry';
import type { EventsBody } from './records/events';
import type { ExamsBody } from './records/exams';
import type { StudentAccountBody } from './records/fees';
import type { GalleryBody } from './records/gallery';
import type { HomeworkBody } from './records/homework';
import type { ApplyLeaveBody, LeavesBody } from './records/leaves';
import type {
  AssignmentRecord,
  DoubtRecord,
  LectureRecord,
  ListBody,
  SyllabusData,
  TestPaper,
  TestReportBody,
} from './records/lms';
import type { NoticesBody } from './records/notices';
import type { NotificationsBody } from './records/notifications';
import type {
  EasypayOrder,
  EasypayStatusBody,
  PaymentHistoryBody,
  PaytmOrder,
  PayuOrder,
  RazorpayOrder,
  VerifyResponse,
} from './records/payments';
import type { AppVersionInfo, ProfileBody } from './records/profile';
import type { SchoolContactBody } from './records/schools';
import type { AvatarUploadBody, ProfileRequestsBody, TeacherDetails } from './records/students';
import { URIS } from './URIS';

type Headers = Record<string, string>;
/** A caller's record sent as it is; unset members are left out of a query. */
type Params = object;

const PROFILE_INCLUDE =
  'studentsWithSchool.schoolWithSetting.website,studentsWithSchool.schoolWithSetting.completeSchoolData,gallery,fcm,roles,unreadNotificationCount';

/**
 * The typeof test comes first because instanceof would throw a ReferenceError in a runtime that
 * has no FormData global.
 */
export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Sends one request through the client's transport; never throws. */
export type Send = <T>(
  request: (sauce: ApisauceInstance) => Promise<ApiResponse<T>>,
) => Promise<ApiResponse<T>>;

/**
 * The session comes as a function rather than a value, so a session chosen after the operations
 * were built still reaches later requests.
 */
export function createOperations(send: Send, erpSession: () => string | undefined) {
  // Without headers the third argument is undefined and the transport's own configuration applies
  // unchanged.
  const get = <T = unknown>(
    path: string,
    query?: Params,
    headers?: Headers,
  ): Promise<ApiResponse<T>> => send((sauce) => sauce.get<T>(path, query, headers && { headers }));

  // The second argument of a delete is its query, not a body: logoutUser('fcm-1') ends in
  // ?fcm_key=fcm-1.
  const del = <T = unknown>(path: string, query?: Params): Promise<ApiResponse<T>> =>
    send((sauce) => sauce.delete<T>(path, query));

  // A form must travel as multipart whatever the client's default Content-Type is; the transport
  // then adds the boundary itself.
  const post = <T = unknown>(
    path: string,
    body: Params,
    headers?: Headers,
  ): Promise<ApiResponse<T>> => {
    // The caller's headers are spread last and would win over the multipart type. For a plain
    // record no Content-Type is set here, which leaves the client's default in force.
    const config: AxiosRequestConfig = {
      headers: {
        ...(isFormData(body) ? { 'Content-Type': 'multipart/form-data' } : {}),
        ...headers,
      },
    };
    return send((sauce) => sauce.post<T>(path, body, config));
  };

  return {
    // Both defaults are evaluated at the call, so checkAppVersion() on an iOS device asks for
    // platform 'ios' and app 'parent'.
    checkAppVersion: (platform: string = Platform.OS, app = 'parent') =>
      get<AppVersionInfo>(URIS.VERSION, { platform, app, school_id: SCHOOL_ID }),

    updateFcmToken: (fcmKey: string) => post(URIS.UPDATE_FCM_TOKEN, { fcm_key: fcmKey }),

    // The fixed members follow the spread, so they replace members of the same name in the input:
    // a platform of 'ios' is sent as 'parent'.
    loginUser: (input: LoginInput) =>
      post<TokenResponse>(URIS.LOGIN, { ...input, school_id: SCHOOL_ID, platform: 'parent' }),

    logoutUser: (fcmKey: string) => del(URIS.LOGOUT, { fcm_key: fcmKey }),

    // Header values are text, hence 'true' in quotes. An undefined token vanishes when the body is
    // written as JSON, so the request then carries an empty object.
    refreshUser: (refreshToken: string | undefined) =>
      post<TokenResponse>(URIS.REFRESH, { refresh_token: refreshToken }, { _retry: 'true' }),

    profileRequest: () =>
      get<ProfileBody>(URIS.USER_PROFILE, { school_id: SCHOOL_ID, include: PROFILE_INCLUDE }),

    // Pages count from 1 and ask for 50 entries each, highest id first, so page 3 asks for entries
    // 101 to 150.
    notificationsRequest: (page = 1) =>
      get<NotificationsBody>(URIS.NOTIFICATIONS, {
        orderBy: 'id',
        sortedBy: 'desc',
        limit: 50,
        page,
        include: 'notificationStatus',
        school_id: SCHOOL_ID,
      }),

    // The time of reading is the app's own clock at the moment of the call. The ids keep the type
    // they came with, number or text.
    markReadNotifications: (notificationIds: Id[]) =>
      post(URIS.NOTIFICATIONS_MARK_READ, {
        read_at: todayString(UNIXDT_FORMAT),
        notification_ids: notificationIds,
      }),

    // Picks the three members by name, so anything else on the caller's object stays out of the
    // address. An undefined id is left out as well.
    attendanceRequest: ({
      id,
      startDate,
      endDate,
    }: {
      id?: Id;
      startDate: string;
      endDate: string;
    }) =>
      get<AttendanceBody>(URIS.ATTENDANCE_URL, {
        id,
        startDate,
        endDate,
        type: 'student',
        includeHolidays: true,
        includeMarks: 1,
        include: 'attendanceMark',
      }),

    eventRequest: () => get<EventsBody>(URIS.EVENTS, { include: 'sections', school_id: SCHOOL_ID }),

    // One day is asked for as a range that starts and ends on it: '2026-05-04' is sent as both
    // start_date and end_date.
    homeworkRequest: ({ student_id, date }: { student_id?: Id; date: string }) =>
      get<HomeworkBody>(URIS.HOMEWORK, {
        student_id,
        start_date: date,
        end_date: date,
        include: 'sections',
      }),

    // Shares its path with homeworkRequest but adds nothing: dates, paging and include are up to
    // the caller.
    subjectHomework: (query: Params) => get<HomeworkBody>(URIS.HOMEWORK, query),

    accountsRequest: (studentId?: Id) =>
      get<StudentAccountBody>(URIS.STUDENT_ACCOUNTS_PROFILE, {
        id: studentId,
        ledger: true,
        include: 'ledger,payments,allInstallments',
      }),

    requestLeave: (studentId?: Id) =>
      get<LeavesBody>(URIS.GET_LEAVES, {
        student_id: studentId,
        include: 'appliedBy',
        school_id: SCHOOL_ID,
      }),

    applyLeave: (form: FormData) => post<ApplyLeaveBody>(URIS.APPLY_LEAVE, form),

    examRequest: (studentId?: Id) => get<ExamsBody>(URIS.STUDENT_EXAMS, { student_id: studentId }),

    // An array becomes a repeated parameter, so [1, 2] is sent as school_ids[]=1 and
    // school_ids[]=2. A single id goes out under the plain name school_ids, and undefined sends no
    // parameter.
    galleryRequest: (schoolIds?: Id | Id[]) =>
      get<GalleryBody>(URIS.GALLERY, { school_ids: schoolIds }),

    postReaction: (reaction: Params) => post(URIS.CREATE_REACTION, reaction),

    changeCredentials: (change: Params) => post(URIS.UPDATE_CREDENTIALS, change),

    getSchool: (schoolId: Id) => get<SchoolContactBody>(URIS.SCHOOL, { school_id: schoolId }),

    teacherDetails: (studentId?: Id) =>
      get<TeacherDetails>(URIS.TEACHER_DETAILS, { student_id: studentId }),

    // The company id travels twice: inside the body and as a header, where company 7 becomes
    // 'app.7'.
    initiateTransaction: (order: { company_id: Id }) =>
      post<PaytmOrder | RazorpayOrder>(URIS.INITIATE_TRANSACTION, order, {
        configpath: `app.${order.company_id}`,
      }),

    verifyTransaction: (payload: Params) => post<VerifyResponse>(URIS.VERIFY_TRANSACTION, payload),

    onlineTransactions: (query: Params) => get<PaymentHistoryBody>(URIS.ONLINE_TRANSACTIONS, query),

    updateProfileRequest: (form: FormData) => post(URIS.UPDATE_PROFILE_REQUEST, form),

    getEditProfileRequests: (query?: Params) =>
      get<ProfileRequestsBody>(URIS.PROFILE_REQUESTS, query),

    updateProfilePicture: (form: FormData) =>
      post<AvatarUploadBody>(URIS.UPDATE_PROFILE_PICTURE, form),

    getNotices: (query: Params) => get<NoticesBody>(URIS.NOTICES, query),

    verifyTransactionRazorpay: (payload: Params) =>
      post<VerifyResponse>(URIS.RAZORPAY_PAYMENT_VERIFY, payload),

    // The address comes from the payment page in a web view and the request carries the
    // guardian's token, so only return addresses of the configured payment page are fetched.
    getEasypayStatus: ({ url }: { url: string }) =>
      isEasypayReturnAddress(url)
        ? get<EasypayStatusBody>(url)
        : refusedAddress<EasypayStatusBody>(send, url),

    // Here and in payuOrder a configpath is part of the caller's body, unlike initiateTransaction,
    // which derives a header from the company id.
    easypayOrder: (order: Params) => post<EasypayOrder>(URIS.EASYPAY_ORDER, order),

    payuOrder: (order: Params) => post<PayuOrder>(URIS.PAYU_ORDER, order),

    payuVerify: (payload: Params) => post<VerifyResponse>(URIS.PAYU_VERIFY, payload),

    getTestReport: (query: Params) => get<TestReportBody>(URIS.TEST_REPORT, query),

    // `include` follows the spread, so a caller cannot change which related records are asked for;
    // getAssignmentReport works the same way.
    getLectureReport: (query: Params) =>
      get<ListBody<LectureRecord>>(URIS.LECTURE_REPORT, {
        ...query,
        include: 'userTrackings,subject',
      }),

    getAssignmentReport: (query: Params) =>
      get<ListBody<AssignmentRecord>>(URIS.ASSIGNMENT_REPORT, {
        ...query,
        include: 'subject,submission',
      }),

    getDoubtReport: (query: Params) => get<ListBody<DoubtRecord>>(URIS.DOUBT_REPORT, query),

    getDefaultSyllabusData: (query?: Params) => get<SyllabusData>(URIS.SYLLABUS, query),

    studentTests: (query: Params) => get<ListBody<TestPaper>>(URIS.STUDENT_TESTS, query),

    timetable: (query?: Params) => {
      // Only undefined leaves the header out.
      const session = erpSession();
      return get(URIS.TIMETALBE, query, session === undefined ? undefined : { session });
    },

    getStates: () => get<ListBody<StateRecord>>(URIS.GET_STATES),

    getStandard: (query: Params) => get<ListBody<StandardRecord>>(URIS.STANDARDS, query),

    // The include replaces one that the caller may have set, so 'mine' is sent as 'state',
    // matching the `state` member of EnquiryRecord.
    submitEnquiry: (enquiry: Params) =>
      post<EnquiryBody>(URIS.ENQUIRY, { ...enquiry, include: 'state' }),
  };
}

/**
 * Derived from the returned object, so a new operation becomes part of the type without a second
 * declaration.
 */
export type ApiOperations = ReturnType<typeof createOperations>;

/** The answer for a request that is never sent because its address is not one we may call. */
function refusedAddress<T>(send: Send, url: string): Promise<ApiResponse<T>> {
  // Gives the refusal the same `config` member as a sent request, which is where logApiResponse
  // looks for the address.
  const config = { url, method: 'get' };
  // Passing through `send` lets a refusal take the same route as other answers. The function
  // ignores the transport it is offered, so no request leaves.
  return send(async () => {
    // The import at the top of the file brings in types only, so the error class has to come from
    // the library loaded at run time.
    const { AxiosError } = await loadHttpLibrary();
    return {
      ok: false,
      problem: 'CLIENT_ERROR',
      originalError: new AxiosError('address outside the payment page', AxiosError.ERR_INVALID_URL),
      config,
    };
  });
}
