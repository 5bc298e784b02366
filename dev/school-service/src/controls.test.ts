/*
 * Drives the service's test controls, which change school settings and move the clock, and checks
 * the effect through the same routes the app reads. A control counts as working only when the
 * profile or the leave list shows the change. Each group also ends one test with a reset, to show
 * that the seeded state returns. A reset drops the tokens, so a test has to sign in again before
 * it reads anything afterwards.
 */
import { SINGLE_STUDENT_LOGIN } from './seed/accounts';
import { requestJson } from './testHttp';
import { setUpTestService } from './testing';

const service = setUpTestService();

/**
 * Turns the nested list of settings into a plain record. Values arrive as JSON text, so an entry
 * of type show_fees_app with the value "3" becomes show_fees_app: 3. It reads the school of the
 * account's first student.
 */
async function demoSchoolSettings(token: string): Promise<Record<string, unknown>> {
  const answer = await requestJson(
    `${service.baseURL}user/profile?school_id=2040&include=studentsWithSchool.schoolWithSetting`,
    { token },
  );
  const school = answer.body.data.studentsWithSchool.data[0].schoolWithSetting.data;
  return Object.fromEntries(
    school.settings.data.map((entry: { value: string; schoolSettingKey: { data: { type: string } } }) => [
      entry.schoolSettingKey.data.type,
      JSON.parse(entry.value),
    ]),
  );
}

describe('school settings control', () => {
  test('a record merges into a setting, a value replaces it, null removes it, and reset undoes all', async () => {
    const { access_token } = await service.login();
    await service.control.setSchoolSettings(2040, {
      show_fees_app: 1,
      paytm_school_fees: { razorpay: 0, ac_no: '000111222333' },
      student_teacher_details_app: null,
    });
    const changed = await demoSchoolSettings(access_token);
    expect(changed.show_fees_app).toBe(1);
    // Only razorpay and ac_no were sent; status, easypay, payubiz and ifsc must survive the merge.
    expect(changed.paytm_school_fees).toMatchObject({ status: 1, razorpay: 0, easypay: 1, payubiz: 1, ac_no: '000111222333', ifsc: 'HDFC0001234' });
    expect(changed).not.toHaveProperty('student_teacher_details_app');

    await service.control.reset();
    const restored = await demoSchoolSettings((await service.login()).access_token);
    expect(restored).toMatchObject({ show_fees_app: 3, student_teacher_details_app: 1, paytm_school_fees: { razorpay: 1, ac_no: '50100012345678' } });
  });

  // A body that names a school but no setting is refused too, and the complaint is filed under
  // schoolId.
  test.each([
    ['an unknown school', { schoolId: 9999, show_fees_app: 1 }, 'schoolId'],
    ['no setting named', { schoolId: 2040 }, 'schoolId'],
    ['a key that is no setting key', { schoolId: 2040, 'Show Fees': 1 }, 'Show Fees'],
  ])('%s is refused', async (_case, body, field) => {
    const answer = await requestJson(`${service.origin}/__control/school-settings`, { method: 'POST', body });
    expect(answer.status).toBe(422);
    // The array form takes the field as one literal key, where a string would be read as a path.
    expect(answer.body.errors).toHaveProperty([field]);
  });
});

describe('clock control', () => {
  const leaveTimes = async (token: string) =>
    (await requestJson(`${service.baseURL}get-leave-application?school_id=2040`, { token })).body.data.map(
      (leave: { created_at: { date: string } }) => leave.created_at.date,
    );

  test('the dated seeds are laid around the clock, sign-ins stay valid, and reset brings the real time back', async () => {
    const { access_token } = await service.login();
    // The token was issued before this jump and is used after it, which is how the test shows that
    // sign-ins outlive a moved clock. The time is 04:30 in UTC, so the date is the same in both
    // zones.
    await service.control.setClock('2021-11-05T10:00:00+05:30');
    const moved = await leaveTimes(access_token);
    expect(moved.length).toBeGreaterThan(0);
    // Comparing as text works because the dates run from year to day with fixed widths:
    // "2021-11-05 …" sorts before "2021-11-06".
    expect(moved.every((time: string) => time < '2021-11-06')).toBe(true);
    expect(moved.some((time: string) => time.startsWith('2021-11-05'))).toBe(true);

    await service.control.reset();
    const year = String(new Date().getFullYear());
    expect((await leaveTimes((await service.login()).access_token)).some((time: string) => time.startsWith(year))).toBe(true);
  });

  test('a time that is not ISO text is refused', async () => {
    const answer = await requestJson(`${service.origin}/__control/clock`, { method: 'POST', body: { now: 'next Tuesday' } });
    expect(answer.status).toBe(422);
  });
});

test('the single account is a guardian of one student', async () => {
  const login = await service.login(SINGLE_STUDENT_LOGIN.username, SINGLE_STUDENT_LOGIN.password);
  expect(login).toMatchObject({ hasRole: true, hasStudents: true });
  const profile = await requestJson(`${service.baseURL}user/profile?school_id=2040&include=studentsWithSchool`, {
    token: login.access_token,
  });
  // The exact list matters here: the flags above would be the same for a guardian of several
  // students.
  expect(profile.body.data.studentsWithSchool.data.map((student: { name: string }) => student.name)).toEqual(['Aarav Sharma']);
});
