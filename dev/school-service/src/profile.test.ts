/*
 * Checks over HTTP what the profile answer holds for different accounts, includes, sessions and
 * school ids, and what the app version route answers. Tests sign in through the shared service and
 * pass the token to `profile`, which asks for everything in APP_INCLUDE unless given another
 * query. The expected ids, names and settings come from the seed data. The last test starts a
 * service of its own, because it needs a different setting.
 */
import { NO_STUDENTS_LOGIN, STAFF_LOGIN } from './seed/accounts';
import { requestJson } from './testHttp';
import { startSchoolService, setUpTestService } from './testing';

/**
 * A dot goes down into a relation and a comma starts the next path, so two paths share the parents
 * `studentsWithSchool.schoolWithSetting` and both leaves must appear under the same school.
 */
const APP_INCLUDE =
  'studentsWithSchool.schoolWithSetting.website,studentsWithSchool.schoolWithSetting.completeSchoolData,gallery,fcm,roles,unreadNotificationCount';

const service = setUpTestService();

async function profile(token: string, query = `school_id=2040&include=${APP_INCLUDE}`, headers = {}) {
  return requestJson(`${service.baseURL}user/profile?${query}`, { token, headers });
}

/**
 * A setting's value is JSON held as text, so it is parsed before comparing: `show_fees_app`
 * becomes the number 3 and `paytm_school_fees` an object. A key the school lacks makes `find` give
 * undefined, and the test fails with a thrown error.
 */
const settingOf = (school: any, key: string) =>
  JSON.parse(school.settings.data.find((entry: any) => entry.schoolSettingKey.data.type === key).value);

describe('profile', () => {
  test('the guardian profile carries every relation the app includes', async () => {
    const { access_token } = await service.login();
    const { status, body } = await profile(access_token);
    expect(status).toBe(200);
    const data = body.data;
    // Extra fields are allowed in objects here, but arrays must have the same length: exactly two
    // contacts, one fcm entry and one role.
    expect(data).toMatchObject({
      id: 501,
      name: 'Rohan Sharma',
      currentSession: '21_22',
      contacts: { data: [{ number: '9876543210', is_primary: 1 }, { is_primary: 0 }] },
      fcm: { data: [{ fcm_key: expect.any(String) }] },
      roles: { data: [{ name: 'guardian' }] },
      unreadNotificationCount: { data: { count: 2 } },
    });
    // `pass` is the sign-in password in base64, so it has to decode to the one this account signs
    // in with.
    expect(Buffer.from(data.pass, 'base64').toString('utf8')).toBe('guardian123');

    const students = data.studentsWithSchool.data;
    // The order matters, as the schools are taken from this list by position further down. A class
    // without a section gives an empty text, not null.
    expect(students.map((s: any) => [s.id, s.standard_name, s.section_name, s.school_id])).toEqual([
      [1001, 'v', 'a', 2040],
      [1002, 'ii', '', 2041],
    ]);
    expect(students[0].dob.date).toBe('2011-04-18 00:00:00.000000');

    const [demo, sister] = students.map((s: any) => s.schoolWithSetting.data);
    expect(demo).toMatchObject({ id: 2040, plan: 2, website: { data: { announcements: expect.any(Array) } } });
    expect(demo.completeSchoolData.data).toMatchObject({ latitude: expect.any(String), longitude: expect.any(String) });
    expect(settingOf(demo, 'show_fees_app')).toBe(3);
    expect(settingOf(demo, 'paytm_school_fees')).toMatchObject({ status: 1, razorpay: 1, easypay: 1, payubiz: 1 });
    expect(settingOf(demo, 'parent_app_features')).toMatchObject({ edit_guardian_pic: 1 });
    expect(settingOf(demo, 'student_teacher_details_app')).toBe(1);
    // The second school has online fees switched off, which gives the tests a contrast to the
    // first.
    expect(settingOf(sister, 'paytm_school_fees').status).toBe(0);

    const albums = data.gallery.data;
    expect(new Set(albums.map((a: any) => a.school_id))).toEqual(new Set([2040, 2041]));
    // One seeded album has no photos; its `post.data` must be an empty list and not be left out.
    expect(albums.find((a: any) => a.post.data.length === 0)).toBeDefined();
    expect(albums.find((a: any) => a.id === 22).liked).toBe(true);
    // Photo addresses are built on the running service's own origin, so the expected one cannot be
    // a fixed text.
    expect(albums[0].post.data[0].url).toBe(`${service.origin}/storage/gallery/21/photo-1.jpg`);
  });

  test('relations are left out unless included; naming a nested path includes its parents', async () => {
    const { access_token } = await service.login();
    const bare = (await profile(access_token, 'school_id=2040')).body.data;
    for (const relation of ['studentsWithSchool', 'gallery', 'fcm', 'roles', 'unreadNotificationCount']) {
      expect(bare).not.toHaveProperty(relation);
    }
    // Contacts come with the bare profile, without being asked for.
    expect(bare.contacts.data).toHaveLength(2);

    const nested = (await profile(access_token, 'school_id=2040&include=studentsWithSchool.schoolWithSetting.website'))
      .body.data;
    const school = nested.studentsWithSchool.data[0].schoolWithSetting.data;
    expect(school.website.data.facebook_link).toContain('facebook');
    // Including `website` brings in the parents on its path, but not the other relations of the
    // same school.
    expect(school).not.toHaveProperty('completeSchoolData');
  });

  // The two accounts differ from the usual guardian in different ways: staff has another role,
  // while the other is a guardian whose student list is empty. In both, the list is still present
  // with no entries.
  test.each([
    ['staff', STAFF_LOGIN, 'teacher', 0],
    ['no students', NO_STUDENTS_LOGIN, 'guardian', 0],
  ])('the %s account has the profile the access check refuses', async (_, login, role, count) => {
    const { access_token } = await service.login(login.username, login.password);
    const data = (await profile(access_token)).body.data;
    expect(data.roles.data.map((r: any) => r.name)).toEqual([role]);
    expect(data.studentsWithSchool.data).toHaveLength(count);
  });

  test('a session the account is not in is answered with the session message', async () => {
    const { access_token } = await service.login();
    // The earlier session 20_21 is accepted although the current one is 21_22, so the refusal
    // below is about membership and not about age.
    expect((await profile(access_token, 'school_id=2040', { session: '20_21' })).status).toBe(200);
    const answer = await profile(access_token, 'school_id=2040', { session: '19_20' });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('User does not exist in session 19_20');
  });

  // The whole body is compared, so each input may draw only one complaint.
  // `InputReader.existingId` keeps to this by skipping the lookup once `id` has complained: "abc"
  // is reported as no integer and not also as an invalid selection.
  test.each([
    ['no school id', 'include=roles', 'The school id field is required.'],
    ['an unknown school id', 'school_id=9999', 'The selected school id is invalid.'],
    ['a school id that is no number', 'school_id=abc', 'The school id must be an integer.'],
  ])('%s is bad input', async (_, query, complaint) => {
    const { access_token } = await service.login();
    const answer = await profile(access_token, query);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ message: 'The given data was invalid.', status_code: 422, errors: { school_id: [complaint] } });
  });
});

describe('app version', () => {
  test('answers the configured version without signing in', async () => {
    const answer = await requestJson(`${service.baseURL}check-app-updates?platform=android&app=parent&school_id=2040`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ version: 11, force: false });
  });

  test('the version is a setting', async () => {
    // The setting is given as text, but the answer must carry the number 14.
    const other = await startSchoolService({ appVersion: '14' });
    try {
      const answer = await requestJson(`${other.baseURL}check-app-updates?platform=web&app=parent&school_id=2040`);
      expect(answer.body.version).toBe(14);
    } finally {
      // Closing in `finally` stops this extra service even when the expectation fails.
      await other.close();
    }
  });
});
