/*
 * Checks the school-life routes over HTTP against seeded data: who may read a student's records,
 * how date ranges and paging behave, how leave applications are filed, and how admission enquiries
 * are taken without signing in. Access is tested by sending the same request as different callers,
 * so that only the token can explain a different status. The expected values lean on seeded ids
 * such as student 1001 and school 2040, so changing the seed can break these tests.
 */
import { NO_STUDENTS_LOGIN } from './seed/accounts';
import { requestJson } from './testHttp';
import { guardianTokenPerTest, setUpTestService } from './testing';

const service = setUpTestService();
const token = guardianTokenPerTest(service);

/**
 * Leaving out the second argument signs in as the guardian; passing an empty string avoids that
 * default and stands for a caller without a token.
 */
const get = (path: string, as = token()) => requestJson(`${service.baseURL}${path}`, { token: as });

describe('per-student routes', () => {
  test.each([
    'attendance?id=1001&startDate=2026-12-01&endDate=2026-12-31',
    'get-student-homework?student_id=1001&start_date=2026-12-30&end_date=2026-12-30',
    'get-leave-application?student_id=1001&school_id=2040',
    'exam-type?student_id=1001',
    'assignments?student_id=1001&start_date=2026-12-30&end_date=2026-12-30',
    'get-student-doubts?student_id=1001&start_date=2026-12-30&end_date=2026-12-30',
    'student/lectures?student_user_id=601&section_id=301&start_date=2026-12-30&end_date=2026-12-30',
  ])('answer 401 without a token and 403 for a student of another guardian: %s', async (path) => {
    expect((await get(path, '')).status).toBe(401);
    const stranger = (await service.login(NO_STUDENTS_LOGIN.username, NO_STUDENTS_LOGIN.password)).access_token;
    expect((await get(path, stranger)).status).toBe(403);
    // The guardian's own 200 shows that the path and its parameters are valid, so the 403 above
    // comes from who is asking.
    expect((await get(path)).status).toBe(200);
  });

  test('the learning reports that name a student by its user refuse another guardian, and lectures another section', async () => {
    const report = `${service.nodeBaseURL}test/student-test-report?student_user_id=601&school_id=2040`;
    const stranger = (await service.login(NO_STUDENTS_LOGIN.username, NO_STUDENTS_LOGIN.password)).access_token;
    expect((await requestJson(report, { token: stranger })).status).toBe(403);
    expect((await requestJson(report, { token: token() })).status).toBe(200);
    // The student is the guardian's own, but the section is 411 instead of the 301 that succeeds
    // above, so the section is checked as well as the student.
    expect((await get('student/lectures?student_user_id=601&section_id=411&start_date=2026-12-30&end_date=2026-12-30')).status).toBe(403);
  });

  test('refuse days that are not dates and ranges that end before they start', async () => {
    const bad = await get('attendance?id=1001&startDate=2026-13-01&endDate=2026-12-31');
    expect(bad.status).toBe(422);
    expect(bad.body.errors).toHaveProperty('startDate');
    // Both days are real dates here; only their order is wrong.
    expect((await get('attendance?id=1001&startDate=2026-12-31&endDate=2026-12-01')).status).toBe(422);
  });

  test('a day of homework holds that day’s and older homework still due; a subject is paged', async () => {
    const { body } = await get('get-student-homework?student_id=1001&subject_id=21&paginate=1');
    expect(body.data.length).toBeLessThanOrEqual(5);
    expect(body.meta.pagination).toMatchObject({ current_page: 1, count: body.data.length });
    const day = body.data[0].created_at.date.slice(0, 10);
    const ofDay = await get(`get-student-homework?student_id=1001&start_date=${day}&end_date=${day}`);
    for (const homework of ofDay.body.data) {
      const given = homework.created_at.date.slice(0, 10);
      // Dates in year-month-day form compare correctly as text. For the day 2026-12-30, homework
      // given on 2026-12-28 passes if due on 2026-12-30 or later, and fails if due on 2026-12-29.
      expect(given === day || (given < day && homework.due_date.slice(0, 10) >= day)).toBe(true);
    }
  });
});

describe('leave applications', () => {
  test('an application names its students by index and is made once per student', async () => {
    // The helper and the valid fields are declared further down, which works because test bodies
    // run only after the whole describe block has been evaluated.
    const answer = await post({ ...valid, 'leavable_ids[1]': '1002' });
    expect(answer.status).toBe(200);
    expect(answer.body.data.map((leave: { leaveBy: { data: { id: number } } }) => leave.leaveBy.data.id)).toEqual([1001, 1002]);
  });

  const BOUNDARY = 'leave-form-boundary';
  // Builds the multipart body by hand: each field becomes a part opened by the boundary, and the
  // closing boundary with two trailing dashes ends the form. The CRLF line ends and the blank line
  // before each value belong to the format, and the header must name the same boundary.
  const post = (fields: Record<string, string>) =>
    requestJson(`${service.baseURL}create-leave`, {
      method: 'POST',
      token: token(),
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      rawBody:
        Object.entries(fields)
          .map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
          .join('') + `--${BOUNDARY}--\r\n`,
    });
  const valid = {
    'leavable_ids[0]': '1001',
    start_datetime: '2030-01-05',
    end_datetime: '2030-01-06',
    subject: 'School picnic',
    leavable_type: 'student',
    reason: 'Family trip',
  };

  test('an application for a student of another guardian is refused and stores nothing', async () => {
    // One student is the guardian's own and the other is not, so a single foreign id refuses the
    // whole application.
    const answer = await post({ ...valid, 'leavable_ids[1]': '1003' });
    expect(answer.status).toBe(403);
    const list = await get('get-leave-application?school_id=2040');
    // An earlier test files an application with this same subject, so the check depends on that
    // one not being carried over into this test.
    expect(list.body.data.map((leave: { subject: string }) => leave.subject)).not.toContain('School picnic');
  });

  test('an application without a reason, or as JSON, is refused', async () => {
    const { reason: _reason, ...withoutReason } = valid;
    const answer = await post(withoutReason);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('reason');
    // The fields are the complete valid set, so 415 is due to the body format alone.
    const json = await requestJson(`${service.baseURL}create-leave`, { method: 'POST', token: token(), body: valid });
    expect(json.status).toBe(415);
  });
});

describe('admission enquiry', () => {
  test('is open before sign-in and refuses a standard of another school', async () => {
    expect((await get('states', '')).status).toBe(200);
    const enquiry = { school_id: 2041, name: 'Asha', state_id: 1, standard_id: 31, origin: 2 };
    const refused = await requestJson(`${service.baseURL}enquiries`, { method: 'POST', body: enquiry });
    expect(refused.status).toBe(422);
    // Only the standard changes from 31 to 61 for the same school, which ties the refusal above to
    // the standard. The include asks for the state to be nested in the answer.
    const sent = await requestJson(`${service.baseURL}enquiries`, { method: 'POST', body: { ...enquiry, standard_id: 61, include: 'state' } });
    expect(sent.body.data).toMatchObject({ id: expect.any(Number), name: 'Asha', state: { data: { name: 'Rajasthan' } } });
  });
});
