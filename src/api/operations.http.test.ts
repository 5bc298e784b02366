/*
 * Calls the client's operations against a recording school service and compares what arrived there
 * with what was expected. A table pairs each call with its method, path, parameters, body and
 * headers, and one test body runs every row of it. Another test compares the row names with the
 * client's own keys, so an operation without a row fails the suite. The service is set up once for
 * the file, while each test gets a new client that already holds a bearer token. Two further tests
 * cover the session header of the timetable and the refusal of an address outside the payment
 * page.
 */
import { pinClock, releaseClock } from '@/utils/clock';

import type { ApiClient } from './ApiClient';
import { loadApi, setUpSchoolService } from './testing/schoolServiceClient';

// Jest lifts these calls above the imports, so the replacements are in place before any module
// that needs them is loaded. The factories use require because imported names are not ready yet at
// that moment.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

/**
 * Kept as text because URL parameters are read back as strings and because toEqual tells 2040 from
 * '2040' in the login body. It is written out rather than imported, so a different id in the app's
 * config makes the rows that use it fail.
 */
const SCHOOL_ID = '2040';
/**
 * Compared as one whole string with the constant of the same name in operations.ts: adding or even
 * reordering an entry there needs the same change here.
 */
const PROFILE_INCLUDE =
  'studentsWithSchool.schoolWithSetting.website,studentsWithSchool.schoolWithSetting.completeSchoolData,gallery,fcm,roles,unreadNotificationCount';

const service = setUpSchoolService();
/**
 * Still unassigned while the table below is built, which is why the rows take the client as an
 * argument instead of reading this variable.
 */
let client: ApiClient;

// A new client for each test keeps headers set by one test, such as the session of the timetable
// test, off the client of the next one.
beforeEach(() => {
  // The monitor in logApiResponse.ts prints two lines for an answer; the empty implementation
  // keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = loadApi().createApiClient(service.baseURL);
  // The token is given without its scheme; the rows expect the client to send it as "Bearer
  // guardian-token".
  client.setAuthorizationHeader('guardian-token');
});

// Runs after failed tests as well, so a pinned time cannot carry over into the next test.
afterEach(() => releaseClock());

/**
 * An array stands for a parameter that is repeated in the address, one entry for each value.
 */
type Query = Record<string, string | string[]>;

/**
 * Leaving a member out has a meaning of its own: no `query` demands an address without parameters,
 * no `body` skips the body comparison, and no `multipart` demands a JSON content type.
 */
interface Expected {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query?: Query;
  /**
   * Compared with the body as the service recorded it, so JSON types count: the ids [4, '5'] must
   * arrive as a number and a text. The fields of a form appear as a flat record of strings.
   */
  body?: unknown;
  multipart?: boolean;
  /**
   * Headers on top of the common ones. Names are in lower case, as the recorded request lists
   * them.
   */
  headers?: Record<string, string>;
}

/**
 * Names are appended literally, so 'leavable_ids[0]' stays one flat field name and is expected
 * back under exactly that key.
 */
const form = (fields: Record<string, string>) => {
  const data = new FormData();
  Object.entries(fields).forEach(([name, value]) => data.append(name, value));
  return data;
};

/**
 * Turns the expected query into sorted name and value pairs, the same shape the test derives from
 * the received address. For example, { 'student_ids[]': ['3', '5'], include: 'paymentable,user' }
 * becomes the include pair followed by ['student_ids[]', '3'] and ['student_ids[]', '5']. Sorting
 * makes the order of parameters irrelevant, but a parameter sent twice still shows up as an extra
 * pair.
 */
const queryPairs = (query: Query) =>
  Object.entries(query)
    .flatMap(([name, value]) =>
      Array.isArray(value) ? value.map((one) => [name, one]) : [[name, value]],
    )
    .sort();

/** The one request the service received, as the school service recorded it. */
async function sentRequest() {
  const requests = await service.control.requests();
  // Relies on the record being empty when the test starts. Checking the count first means a
  // repeated or additional request fails the test instead of being hidden behind the first one.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * Headers that belong to single operations. toMatchObject ignores headers it was not told about,
 * so without this list one of them could leak into other requests unnoticed.
 */
const EXTRA_HEADERS = ['configpath', '_retry', 'session'];

/**
 * The first word of a row's name must be the operation's name; words after a space only tell
 * variants apart. Some rows pass members that must not survive: the login's platform 'ios' becomes
 * 'parent', the attendance's `other` is dropped, and the enquiry's include 'mine' becomes 'state'.
 * Others pass undefined to show that the parameter disappears from the address. Calls are
 * functions, so `client` and the service's addresses are read when a row runs and not while the
 * table is built.
 */
const cases: [string, (api: ApiClient) => Promise<unknown>, Expected][] = [
  [
    'checkAppVersion',
    (api) => api.checkAppVersion(),
    {
      method: 'GET',
      path: '/v1/check-app-updates',
      query: { platform: 'ios', app: 'parent', school_id: SCHOOL_ID },
    },
  ],
  [
    'checkAppVersion with arguments',
    (api) => api.checkAppVersion('android', 'teacher'),
    {
      method: 'GET',
      path: '/v1/check-app-updates',
      query: { platform: 'android', app: 'teacher', school_id: SCHOOL_ID },
    },
  ],
  [
    'updateFcmToken',
    (api) => api.updateFcmToken('fcm-1'),
    { method: 'POST', path: '/v1/user/update', body: { fcm_key: 'fcm-1' } },
  ],
  [
    'loginUser',
    (api) => api.loginUser({ username: 'u', password: 'p', platform: 'ios' } as never),
    {
      method: 'POST',
      path: '/v1/clients/api/login',
      body: { username: 'u', password: 'p', school_id: SCHOOL_ID, platform: 'parent' },
    },
  ],
  [
    'logoutUser',
    (api) => api.logoutUser('fcm-1'),
    { method: 'DELETE', path: '/v1/logout', query: { fcm_key: 'fcm-1' } },
  ],
  [
    'refreshUser',
    (api) => api.refreshUser('r-1'),
    {
      method: 'POST',
      path: '/v1/clients/api/refresh',
      body: { refresh_token: 'r-1' },
      headers: { _retry: 'true' },
    },
  ],
  [
    'profileRequest',
    (api) => api.profileRequest(),
    {
      method: 'GET',
      path: '/v1/user/profile',
      query: { school_id: SCHOOL_ID, include: PROFILE_INCLUDE },
    },
  ],
  [
    'notificationsRequest',
    (api) => api.notificationsRequest(),
    {
      method: 'GET',
      path: '/v1/notifications/user',
      query: {
        orderBy: 'id',
        sortedBy: 'desc',
        limit: '50',
        page: '1',
        include: 'notificationStatus',
        school_id: SCHOOL_ID,
      },
    },
  ],
  [
    'notificationsRequest of page 3',
    (api) => api.notificationsRequest(3),
    {
      method: 'GET',
      path: '/v1/notifications/user',
      query: {
        orderBy: 'id',
        sortedBy: 'desc',
        limit: '50',
        page: '3',
        include: 'notificationStatus',
        school_id: SCHOOL_ID,
      },
    },
  ],
  [
    'markReadNotifications',
    (api) => api.markReadNotifications([4, '5']),
    {
      method: 'POST',
      path: '/v1/notification/status',
      body: { read_at: '2026-05-01 09:05:07', notification_ids: [4, '5'] },
    },
  ],
  [
    'attendanceRequest',
    (api) =>
      api.attendanceRequest({
        id: 3,
        startDate: '2026-05-01',
        endDate: '2026-05-31',
        other: 1,
      } as never),
    {
      method: 'GET',
      path: '/v1/attendance',
      query: {
        id: '3',
        startDate: '2026-05-01',
        endDate: '2026-05-31',
        type: 'student',
        includeHolidays: 'true',
        includeMarks: '1',
        include: 'attendanceMark',
      },
    },
  ],
  [
    'eventRequest',
    (api) => api.eventRequest(),
    {
      method: 'GET',
      path: '/v1/get-calendar-events',
      query: { include: 'sections', school_id: SCHOOL_ID },
    },
  ],
  [
    'homeworkRequest',
    (api) => api.homeworkRequest({ student_id: 3, date: '2026-05-04' }),
    {
      method: 'GET',
      path: '/v1/get-student-homework',
      query: {
        student_id: '3',
        start_date: '2026-05-04',
        end_date: '2026-05-04',
        include: 'sections',
      },
    },
  ],
  [
    'subjectHomework',
    (api) => api.subjectHomework({ student_id: 3, subject_id: 9, paginate: 1 }),
    {
      method: 'GET',
      path: '/v1/get-student-homework',
      query: { student_id: '3', subject_id: '9', paginate: '1' },
    },
  ],
  [
    'accountsRequest',
    (api) => api.accountsRequest(3),
    {
      method: 'GET',
      path: '/v1/student/profile',
      query: { id: '3', ledger: 'true', include: 'ledger,payments,allInstallments' },
    },
  ],
  [
    'requestLeave',
    (api) => api.requestLeave(3),
    {
      method: 'GET',
      path: '/v1/get-leave-application',
      query: { student_id: '3', include: 'appliedBy', school_id: SCHOOL_ID },
    },
  ],
  [
    'requestLeave without a student',
    (api) => api.requestLeave(undefined),
    {
      method: 'GET',
      path: '/v1/get-leave-application',
      query: { include: 'appliedBy', school_id: SCHOOL_ID },
    },
  ],
  [
    'applyLeave',
    (api) =>
      api.applyLeave(form({ 'leavable_ids[0]': '3', subject: 'Fever', leavable_type: 'student' })),
    {
      method: 'POST',
      path: '/v1/create-leave',
      multipart: true,
      body: { 'leavable_ids[0]': '3', subject: 'Fever', leavable_type: 'student' },
    },
  ],
  [
    'examRequest',
    (api) => api.examRequest(3),
    { method: 'GET', path: '/v1/exam-type', query: { student_id: '3' } },
  ],
  [
    'galleryRequest',
    (api) => api.galleryRequest(),
    { method: 'GET', path: '/v1/get-album', query: {} },
  ],
  [
    'galleryRequest of schools',
    (api) => api.galleryRequest([1, 2]),
    { method: 'GET', path: '/v1/get-album', query: { 'school_ids[]': ['1', '2'] } },
  ],
  [
    'postReaction',
    (api) => api.postReaction({ reactionable_id: 5, reactionable_type: 'Album', type: 1 }),
    {
      method: 'POST',
      path: '/v1/create-reaction',
      body: { reactionable_id: 5, reactionable_type: 'Album', type: 1 },
    },
  ],
  [
    'changeCredentials',
    (api) => api.changeCredentials({ username: 'new-name' }),
    { method: 'POST', path: '/v1/user/change/credentials', body: { username: 'new-name' } },
  ],
  [
    'getSchool',
    (api) => api.getSchool(SCHOOL_ID),
    { method: 'GET', path: '/v1/school/contactinfo', query: { school_id: SCHOOL_ID } },
  ],
  [
    'teacherDetails',
    (api) => api.teacherDetails(3),
    { method: 'GET', path: '/v1/student/teacher', query: { student_id: '3' } },
  ],
  [
    'initiateTransaction',
    (api) => api.initiateTransaction({ company_id: 7, amount: 100 } as never),
    {
      method: 'POST',
      path: '/v1/paytm-wallet/payment',
      body: { company_id: 7, amount: 100 },
      headers: { configpath: 'app.7' },
    },
  ],
  [
    'verifyTransaction',
    (api) => api.verifyTransaction({ recheck: false, ORDERID: 'o-1' }),
    { method: 'POST', path: '/v1/paytm-wallet/verify', body: { recheck: false, ORDERID: 'o-1' } },
  ],
  [
    'onlineTransactions',
    (api) => api.onlineTransactions({ student_ids: [3, 5], include: 'paymentable,user' }),
    {
      method: 'GET',
      path: '/v1/payment-transactions',
      query: { 'student_ids[]': ['3', '5'], include: 'paymentable,user' },
    },
  ],
  [
    'updateProfileRequest',
    (api) =>
      api.updateProfileRequest(form({ student_id: '3', type: 'address', school_id: SCHOOL_ID })),
    {
      method: 'POST',
      path: '/v1/user/update/request',
      multipart: true,
      body: { student_id: '3', type: 'address', school_id: SCHOOL_ID },
    },
  ],
  [
    'getEditProfileRequests',
    (api) => api.getEditProfileRequests(),
    { method: 'GET', path: '/v1/user/profileupdate/requests', query: {} },
  ],
  [
    'updateProfilePicture',
    (api) => api.updateProfilePicture(form({ id: '3' })),
    { method: 'POST', path: '/v1/user/avatar', multipart: true, body: { id: '3' } },
  ],
  [
    'getNotices',
    (api) => api.getNotices({ student_ids: [3] }),
    { method: 'GET', path: '/v1/notices', query: { 'student_ids[]': ['3'] } },
  ],
  [
    'verifyTransactionRazorpay',
    (api) =>
      api.verifyTransactionRazorpay({ ORDERID: 'o-1', recheck: true, razorpay_order_id: 'rz-1' }),
    {
      method: 'POST',
      path: '/v1/razorpay/verify',
      body: { ORDERID: 'o-1', recheck: true, razorpay_order_id: 'rz-1' },
    },
  ],
  [
    'getEasypayStatus',
    (api) => api.getEasypayStatus({ url: `${service.easypayBaseURL}status/9?order=9&state=ok` }),
    { method: 'GET', path: '/pay/status/9', query: { order: '9', state: 'ok' } },
  ],
  [
    'easypayOrder',
    (api) => api.easypayOrder({ configpath: 'app.7', amount: 100 }),
    { method: 'POST', path: '/v1/easypay/order', body: { configpath: 'app.7', amount: 100 } },
  ],
  [
    'payuOrder',
    (api) => api.payuOrder({ configpath: 'app.7', amount: 100 }),
    { method: 'POST', path: '/v1/payubiz/order', body: { configpath: 'app.7', amount: 100 } },
  ],
  [
    'payuVerify',
    (api) => api.payuVerify({ ORDERID: 't-1', status: 'cancelled' }),
    { method: 'POST', path: '/v1/payubiz/verify', body: { ORDERID: 't-1', status: 'cancelled' } },
  ],
  [
    'getTestReport',
    (api) => api.getTestReport({ student_user_id: 11, school_id: undefined }),
    { method: 'GET', path: '/node/test/student-test-report', query: { student_user_id: '11' } },
  ],
  [
    'getLectureReport',
    (api) =>
      api.getLectureReport({
        student_user_id: 11,
        section_id: 2,
        start_date: '2026-05-04',
        end_date: '2026-05-04',
      }),
    {
      method: 'GET',
      path: '/v1/student/lectures',
      query: {
        student_user_id: '11',
        section_id: '2',
        start_date: '2026-05-04',
        end_date: '2026-05-04',
        include: 'userTrackings,subject',
      },
    },
  ],
  [
    'getAssignmentReport',
    (api) =>
      api.getAssignmentReport({
        student_id: 3,
        section_id: 2,
        start_date: '2026-05-04',
        end_date: '2026-05-04',
      }),
    {
      method: 'GET',
      path: '/v1/assignments',
      query: {
        student_id: '3',
        section_id: '2',
        start_date: '2026-05-04',
        end_date: '2026-05-04',
        include: 'subject,submission',
      },
    },
  ],
  [
    'getDoubtReport',
    (api) =>
      api.getDoubtReport({ student_id: 3, start_date: '2026-05-04', end_date: '2026-05-04' }),
    {
      method: 'GET',
      path: '/v1/get-student-doubts',
      query: { student_id: '3', start_date: '2026-05-04', end_date: '2026-05-04' },
    },
  ],
  [
    'getDefaultSyllabusData',
    (api) => api.getDefaultSyllabusData({}),
    { method: 'GET', path: '/node/syllabus/default-data', query: {} },
  ],
  [
    'studentTests',
    (api) => api.studentTests({ student_id: 3, encoded_school_id: 2040 }),
    {
      method: 'GET',
      path: '/v1/testseries/combined-institute-tests',
      query: { student_id: '3', encoded_school_id: '2040' },
    },
  ],
  [
    'timetable',
    (api) => api.timetable({ day: 1 }),
    { method: 'GET', path: '/v1/timetable', query: { day: '1' } },
  ],
  ['getStates', (api) => api.getStates(), { method: 'GET', path: '/v1/states', query: {} }],
  [
    'getStandard',
    (api) => api.getStandard({ school_id: 2040 }),
    { method: 'GET', path: '/v1/standards', query: { school_id: '2040' } },
  ],
  [
    'submitEnquiry',
    (api) => api.submitEnquiry({ school_id: 2040, name: 'Asha', origin: 2, include: 'mine' }),
    {
      method: 'POST',
      path: '/v1/enquiries',
      body: { school_id: 2040, name: 'Asha', origin: 2, include: 'state' },
    },
  ],
];

// Works in both directions: an operation without a row fails, and so does a row whose name matches
// no operation.
test('every operation of the client is listed here', () => {
  // Object.keys sees own enumerable members only, so operations have to sit directly on the
  // client. A new member that sends no request of its own has to join the excluded names, or it is
  // taken for an operation without a row.
  const operations = Object.keys(client).filter(
    (name) =>
      ![
        'headers',
        'transport',
        'setAuthorizationHeader',
        'setSessionHeader',
        'removeSessionHeader',
        'clearSessionHeaders',
        'setErpUrl',
      ].includes(name),
  );
  // Has to be raised or lowered along with the operations. It also catches an operation that was
  // removed together with its row, which the comparison of names would accept.
  expect(operations).toHaveLength(43);
  // 'notificationsRequest of page 3' is cut to 'notificationsRequest', and the set merges it with
  // the plain row of that name.
  expect(new Set(cases.map(([name]) => name.split(' ')[0]))).toEqual(new Set(operations));
});

test.each(cases)(
  '%s sends its method, path, parameters and headers',
  async (_name, call, expected) => {
    // Months count from 0, so 4 is May. The local time 09:05:07 is what the markReadNotifications
    // row expects as '2026-05-01 09:05:07'.
    pinClock(new Date(2026, 4, 1, 9, 5, 7));

    // The answer is ignored on purpose of the comparison: the rows describe what was sent, not
    // what came back.
    await call(client);

    const request = await sentRequest();
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    // The origin serves as the base that URL needs when the recorded address holds only a path and
    // a query. Reading the pairs through searchParams also undoes the percent encoding, so
    // 'student_ids[]' can be compared as plain text.
    const sentPairs = [...new URL(request.url, service.origin).searchParams.entries()].sort();
    // A row without `query` is compared with an empty list, so an unexpected parameter fails it
    // too.
    expect(sentPairs).toEqual(queryPairs(expected.query ?? {}));
    if (expected.body !== undefined) expect(request.body).toEqual(expected.body);

    // Every row must carry these common headers, including the payment page's status call. A row's
    // own headers are spread last and join the same check.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache',
      authorization: 'Bearer guardian-token',
      ...expected.headers,
    });
    // The boundary has to be present because a receiver cannot split the form into its parts
    // without it. Rows that are not multipart must announce JSON even when they are GET or DELETE
    // requests.
    if (expected.multipart)
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    else expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Skips the names that the row expects. For refreshUser, which expects `_retry`, this leaves
    // configpath and session to be absent.
    EXTRA_HEADERS.filter((name) => !expected.headers?.[name]).forEach((name) =>
      expect(request.headers[name]).toBeUndefined(),
    );
  },
);

// The table's timetable row covers the opposite case: there setErpUrl was not called and `session`
// must be missing.
test('timetable carries the kept academic session only after setErpUrl', async () => {
  // All three members differ, so the check below proves that `name` is the one that becomes the
  // header, not `id` or `label`.
  client.setErpUrl({ id: '3', name: '20_21', label: '2020_2021' } as { name: string });
  await client.timetable({});

  expect((await sentRequest()).headers.session).toBe('20_21');
});

// The address lies on the service itself and names the payment page only inside its query, so a
// check that merely searched the text for the payment page's base would let it through.
test('a return address outside the payment page is never requested', async () => {
  const response = await client.getEasypayStatus({
    url: `${service.origin}/v1/user/profile?x=${service.easypayBaseURL}`,
  });

  // The refusal arrives as an ordinary failed answer, so the await above does not throw. The empty
  // record then proves that nothing was sent, and with it no bearer token.
  expect(response.ok).toBe(false);
  expect(await service.control.requests()).toHaveLength(0);
});
