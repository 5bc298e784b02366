import { AxiosError, type AxiosRequestConfig } from 'axios';
import type { ApisauceInstance } from 'apisauce';
import { Platform } from 'react-native';

import { EASYPAY_BASE_URL, SCHOOL_ID } from '@/config/AppConfig';
import { todayString, UNIXDT_FORMAT } from '@/utils/dates';

import type { ApiResponse } from './ApiClient';
import type { LoginInput, TokenResponse } from './records/auth';
import { URIS } from './URIS';

type Id = number | string;
type Headers = Record<string, string>;
/** A caller's record sent as it is; unset members are left out of a query. */
type Params = object;

const PROFILE_INCLUDE =
  'studentsWithSchool.schoolWithSetting.website,studentsWithSchool.schoolWithSetting.completeSchoolData,gallery,fcm,roles,unreadNotificationCount';

export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

export function createOperations(sauce: ApisauceInstance, erpSession: () => string | undefined) {
  const get = <T = unknown>(path: string, query?: Params, headers?: Headers): Promise<ApiResponse<T>> =>
    sauce.get<T>(path, query, headers && { headers });

  const del = <T = unknown>(path: string, query?: Params): Promise<ApiResponse<T>> =>
    sauce.delete<T>(path, query);

  // A form must travel as multipart whatever the client's default Content-Type is; the transport
  // then adds the boundary itself.
  const post = <T = unknown>(path: string, body: Params, headers?: Headers): Promise<ApiResponse<T>> => {
    const config: AxiosRequestConfig = {
      headers: { ...(isFormData(body) ? { 'Content-Type': 'multipart/form-data' } : {}), ...headers },
    };
    return sauce.post<T>(path, body, config);
  };

  return {
    checkAppVersion: (platform: string = Platform.OS, app = 'parent') =>
      get(URIS.VERSION, { platform, app, school_id: SCHOOL_ID }),

    updateFcmToken: (fcmKey: string) => post(URIS.UPDATE_FCM_TOKEN, { fcm_key: fcmKey }),

    loginUser: (input: LoginInput) =>
      post<TokenResponse>(URIS.LOGIN, { ...input, school_id: SCHOOL_ID, platform: 'parent' }),

    logoutUser: (fcmKey: string) => del(URIS.LOGOUT, { fcm_key: fcmKey }),

    refreshUser: (refreshToken: string | undefined) =>
      post<TokenResponse>(URIS.REFRESH, { refresh_token: refreshToken }, { _retry: 'true' }),

    profileRequest: () => get(URIS.USER_PROFILE, { school_id: SCHOOL_ID, include: PROFILE_INCLUDE }),

    notificationsRequest: (page = 1) =>
      get(URIS.NOTIFICATIONS, {
        orderBy: 'id',
        sortedBy: 'desc',
        limit: 50,
        page,
        include: 'notificationStatus',
        school_id: SCHOOL_ID,
      }),

    markReadNotifications: (notificationIds: Id[]) =>
      post(URIS.NOTIFICATIONS_MARK_READ, {
        read_at: todayString(UNIXDT_FORMAT),
        notification_ids: notificationIds,
      }),

    attendanceRequest: ({ id, startDate, endDate }: { id?: Id; startDate: string; endDate: string }) =>
      get(URIS.ATTENDANCE_URL, {
        id,
        startDate,
        endDate,
        type: 'student',
        includeHolidays: true,
        includeMarks: 1,
        include: 'attendanceMark',
      }),

    eventRequest: () => get(URIS.EVENTS, { include: 'sections', school_id: SCHOOL_ID }),

    homeworkRequest: ({ student_id, date }: { student_id?: Id; date: string }) =>
      get(URIS.HOMEWORK, { student_id, start_date: date, end_date: date, include: 'sections' }),

    subjectHomework: (query: Params) => get(URIS.HOMEWORK, query),

    accountsRequest: (studentId?: Id) =>
      get(URIS.STUDENT_ACCOUNTS_PROFILE, {
        id: studentId,
        ledger: true,
        include: 'ledger,payments,allInstallments',
      }),

    requestLeave: (studentId?: Id) =>
      get(URIS.GET_LEAVES, { student_id: studentId, include: 'appliedBy', school_id: SCHOOL_ID }),

    applyLeave: (form: FormData) => post(URIS.APPLY_LEAVE, form),

    examRequest: (studentId?: Id) => get(URIS.STUDENT_EXAMS, { student_id: studentId }),

    galleryRequest: (schoolIds?: Id | Id[]) => get(URIS.GALLERY, { school_ids: schoolIds }),

    postReaction: (reaction: Params) => post(URIS.CREATE_REACTION, reaction),

    changeCredentials: (change: Params) => post(URIS.UPDATE_CREDENTIALS, change),

    getSchool: (schoolId: Id) => get(URIS.SCHOOL, { school_id: schoolId }),

    teacherDetails: (studentId?: Id) => get(URIS.TEACHER_DETAILS, { student_id: studentId }),

    initiateTransaction: (order: { company_id: Id }) =>
      post(URIS.INITIATE_TRANSACTION, order, { configpath: `app.${order.company_id}` }),

    verifyTransaction: (payload: Params) => post(URIS.VERIFY_TRANSACTION, payload),

    onlineTransactions: (query: Params) => get(URIS.ONLINE_TRANSACTIONS, query),

    updateProfileRequest: (form: FormData) => post(URIS.UPDATE_PROFILE_REQUEST, form),

    getEditProfileRequests: (query?: Params) => get(URIS.PROFILE_REQUESTS, query),

    updateProfilePicture: (form: FormData) => post(URIS.UPDATE_PROFILE_PICTURE, form),

    getNotices: (query: Params) => get(URIS.NOTICES, query),

    verifyTransactionRazorpay: (payload: Params) => post(URIS.RAZORPAY_PAYMENT_VERIFY, payload),

    // The address comes from the payment page in a web view and the request carries the
    // guardian's token, so only return addresses of the configured payment page are fetched.
    getEasypayStatus: ({ url }: { url: string }) =>
      url.startsWith(EASYPAY_BASE_URL) ? get(url) : refusedAddress(url),

    easypayOrder: (order: Params) => post(URIS.EASYPAY_ORDER, order),

    payuOrder: (order: Params) => post(URIS.PAYU_ORDER, order),

    payuVerify: (payload: Params) => post(URIS.PAYU_VERIFY, payload),

    getTestReport: (query: Params) => get(URIS.TEST_REPORT, query),

    getLectureReport: (query: Params) =>
      get(URIS.LECTURE_REPORT, { ...query, include: 'userTrackings,subject' }),

    getAssignmentReport: (query: Params) =>
      get(URIS.ASSIGNMENT_REPORT, { ...query, include: 'subject,submission' }),

    getDoubtReport: (query: Params) => get(URIS.DOUBT_REPORT, query),

    getDefaultSyllabusData: (query?: Params) => get(URIS.SYLLABUS, query),

    studentTests: (query: Params) => get(URIS.STUDENT_TESTS, query),

    timetable: (query?: Params) => {
      const session = erpSession();
      return get(URIS.TIMETALBE, query, session === undefined ? undefined : { session });
    },

    getStates: () => get(URIS.GET_STATES),

    getStandard: (query: Params) => get(URIS.STANDARDS, query),

    submitEnquiry: (enquiry: Params) => post(URIS.ENQUIRY, { ...enquiry, include: 'state' }),
  };
}

export type ApiOperations = ReturnType<typeof createOperations>;

/** The answer for a request that is never sent because its address is not one we may call. */
function refusedAddress(url: string): Promise<ApiResponse> {
  const config = { url, method: 'get' };
  return Promise.resolve({
    ok: false,
    problem: 'CLIENT_ERROR',
    originalError: new AxiosError('address outside the payment page', AxiosError.ERR_INVALID_URL),
    config,
  });
}
