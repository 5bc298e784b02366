/*
 * Drives the student and school models over HTTP against the local school service, checking both
 * the state they leave and the requests the service received. Each test gets a fresh store. The
 * signed-in tests load the guardian's profile, wait for its schools and forget the requests made
 * so far, so what the service then lists was caused by the test itself. Students are chosen
 * through the store's own action, and the school settings are read back as they follow from that
 * choice. Toasts and routes are recorded as plain lists, which also lets a test show that nothing
 * appeared.
 */
import type { StudentRecord } from '@/api/records/students';
import { getLoadingState } from '@/utils/toast';

import { signedInWithProfile, setUpStoreAgainstService, waitFor } from './testing/storeAgainstService';

// Jest hoists these calls above the imports, so the replacements are in place before a module asks
// for them. The factories call `require` themselves because imported names are not ready at that
// point.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

/**
 * The handle lives as long as the file, but its store is replaced before each test, so read
 * `app.store` inside a test and never keep it in a constant here. The service stays the same,
 * which is why it can be taken out once.
 */
const app = setUpStoreAgainstService();
const { service } = app;

/**
 * Waits until `schools` is no longer undefined; an empty list would count as loaded too.
 */
const signedInWithSchools = () => signedInWithProfile(app, () => app.store.getState().schools.schools !== undefined);

/**
 * Looks the record up in the current state at each call, so it reflects earlier changes. The list
 * must be loaded and must contain the id.
 */
const student = (id: number) => app.store.getState().students.students!.find((candidate) => candidate.id === id) as StudentRecord;
const choose = (id: number) => app.store.getActions().students.changeActive(student(id));

describe('active student and school settings', () => {
  test('with two students none is active: no school settings, payment summary from the first school', async () => {
    await signedInWithSchools();
    const { students, schools } = app.store.getState();
    // `setStudents` picks a student by itself only when the list has exactly one, so two leave
    // both the id and the record undefined.
    expect(students).toMatchObject({ active: undefined, activeStudent: undefined, size: 2 });
    expect(schools).toMatchObject({ sizeSchools: 2, plan: 0, feeSetting: null, teacherDetailsSetting: null, gardianProfile: true });
    expect(schools.parentAppFeature).toEqual({ enabled: true, setting: {} });
    expect(schools.paytmSetting).toMatchObject({ enabled: true, razorpay: true, easypay: true, payubiz: true, account: true, paytm: false });
    expect(schools.paytmSetting.setting).toMatchObject({ status: 1 });
    // `toBe` compares identity: with no active school, the payment setting is the very object held
    // by the first school entry, not an equal copy.
    expect(schools.paytmActiveSchoolSetting).toBe(schools.paytmSetting.schools[0].setting);
    // The id may be a text although the records hold numbers, and an unknown id gives an empty
    // text instead of undefined.
    expect(schools.getSchoolNameById('2041')).toBe('Quorvalen Demo School, East Campus');
    expect(schools.getSchoolNameById(999)).toBe('');
  });

  // The two students attend different schools, so a setting that failed to follow the choice would
  // show up in one of the rows. For example, 1001 leads to school 2040 with plan 2, and 1002 to
  // school 2041 with plan 4.
  test.each([
    [1001, 2040, 2, { id: 3, name: 'VISIBLE' }, 1, { edit_contact: 1, edit_address: 1 }],
    [1002, 2041, 4, { id: 2, name: 'FEES_VISIBLE' }, 0, { edit_contact: 0, edit_student_pic: 1 }],
  ])('choosing student %p makes school %p active with its own settings', async (id, schoolId, plan, fees, teachers, features) => {
    await signedInWithSchools();
    choose(id);
    const { students, schools } = app.store.getState();
    expect(students.activeStudent?.id).toBe(id);
    expect(schools.active?.id).toBe(schoolId);
    expect(schools).toMatchObject({ plan, feeSetting: fees, teacherDetailsSetting: teachers });
    expect(schools.parentAppFeature.setting).toMatchObject(features);
    expect(schools.paytmActiveSchoolSetting).toBe(schools.paytmSetting.schools.find((entry) => entry.school_id === schoolId)?.setting);
  });

  test('a later profile load keeps the guardian\'s choice', async () => {
    await signedInWithSchools();
    // The choice is stored as an id, so 1002 still finds its student among the records of the
    // reloaded list.
    choose(1002);
    await app.store.getActions().user.requestUserProfile({ loadingline: false });
    expect(app.store.getState().students.active).toBe(1002);
    expect(app.store.getState().schools.active?.id).toBe(2041);
  });
});

describe('teachers', () => {
  test('nothing is sent while no student is active', async () => {
    await signedInWithSchools();
    await app.store.getActions().students.getTeacherDetails();
    // The action returns before it starts a request, so the status is not even set to loading.
    expect(app.store.getState().students.teacherDetailsStatus).toBeUndefined();
    expect(await service.control.requests('teacherDetails')).toEqual([]);
  });

  test('the active student\'s teachers; a failure keeps the ones held before', async () => {
    await signedInWithSchools();
    choose(1001);
    await app.store.getActions().students.getTeacherDetails();
    const [request] = await service.control.requests('teacherDetails');
    expect(request.query).toEqual({ student_id: '1001' });
    expect(app.store.getState().students.teachers).toMatchObject({ classTeacher: 'Anita Verma', teacherSubjects: expect.arrayContaining([{ subject: 'Mathematics', teacher: 'Suresh Gupta' }]) });

    // The second call is for the same student, so the teachers are not cleared beforehand, and the
    // failed answer changes the status alone.
    await service.control.fail({ operation: 'teacherDetails', status: 500 });
    await app.store.getActions().students.getTeacherDetails();
    expect(app.store.getState().students).toMatchObject({ teacherDetailsStatus: 'FAILED', teachers: { classTeacher: 'Anita Verma' } });
  });
});

describe('profile change requests and pictures', () => {
  test('a change request sends only the fields given, then shows it was submitted and opens the list', async () => {
    await signedInWithSchools();
    await app.store.getActions().students.updateProfileRequest({ studentId: 1001, type: 'student', school_id: 2040, address: '5 Park Street', contact: '' });

    const [request] = await service.control.requests('updateProfileRequest');
    // The empty `contact` is left out of the form instead of being sent as an empty value, and the
    // numeric ids arrive as texts.
    expect(request.body).toEqual({ student_id: '1001', type: 'student', school_id: '2040', address: '5 Park Street' });
    expect(app.store.getState().students.updateProfileStatus).toBe('SUCCESS');
    expect(app.toasts).toEqual(['Request Submitted']);
    expect(app.routes).toEqual(['PROFILE_REQUESTS']);
    expect(getLoadingState().visible).toBe(false);

    await app.store.getActions().students.getProfileRequests(undefined);
    const listed = app.store.getState().students.profileRequests?.data ?? [];
    expect(listed.map((entry) => [entry.address, entry.status])).toContainEqual(['5 Park Street', 0]);
    // The count includes the request just submitted.
    expect(listed).toHaveLength(5);
    expect(app.store.getState().students.getRequestStatus).toBe('SUCCESS');
  });

  test.each([
    ['a text', 'x', []],
    ['a record', { id: 9 }, []],
    ['a list with texts and nothing among its records', [{ id: 801, status: 1 }, 'x', null, 7, [1]], [{ id: 801, status: 1 }]],
  ])('requests that arrive as %s keep only the records of a list', async (_case, data, kept) => {
    await signedInWithSchools();
    // Used with status 200, this swaps the body of the answer instead of making the call fail, so
    // the success path has to cope with odd data. In the last row only the record with id 801 is
    // kept out of five entries; the other rows end as an empty list.
    await service.control.fail({ operation: 'getEditProfileRequests', status: 200, body: { data } });
    await app.store.getActions().students.getProfileRequests(undefined);
    expect(app.store.getState().students.profileRequests).toEqual({ data: kept });
  });

  test('a refused change request shows nothing', async () => {
    await signedInWithSchools();
    // The service turns down this contact, and since the toast and the navigation belong to the
    // success handler, neither happens.
    await app.store.getActions().students.updateProfileRequest({ studentId: 1001, type: 'student', school_id: 2040, contact: 'not a number' });
    expect(app.store.getState().students.updateProfileStatus).toBe('FAILED');
    expect(app.toasts).toEqual([]);
    expect(app.routes).toEqual([]);
  });

  // A function, so that each upload gets its own Blob.
  const picture = () => ({
    uri: 'file:///photos/me.png',
    type: 'image/png',
    name: 'me.png',
    file: new Blob([Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }),
  });

  test('a student\'s picture goes up under the student\'s user account and replaces the active student\'s avatar', async () => {
    await signedInWithSchools();
    // The new avatar is written to the active student's record, so the student has to be chosen
    // before the upload.
    choose(1001);
    await app.store.getActions().students.updateProfileImage({ image: picture(), studentId: student(1001).student_user_id });

    const [upload] = await service.control.requests('updateProfilePicture');
    // The form carries the user account id 601, while the stored picture's path below uses the
    // student id 1001; the two must not be mixed up.
    expect(upload.body).toMatchObject({ image: { filename: 'me.png', mimetype: 'image/png' }, id: '601' });
    const image = app.store.getState().students.activeStudent?.avatar?.image;
    expect(image).toMatch(/\/storage\/students\/1001\/avatar-\d+\.png$/);
    expect(app.store.getState().students.avatarResponse?.avatar?.image).toBe(image);
    expect(app.store.getState().user.data?.avatar).toBeNull();
    expect(app.toasts).toEqual(['Profile picture updated successfully']);
  });

  test('the guardian\'s picture changes the guardian\'s avatar and leaves the students alone', async () => {
    await signedInWithSchools();
    // A student is active on purpose: if the guardian's picture were applied to a student by
    // mistake, there would be a record to change.
    choose(1002);
    const before = app.store.getState().students.students;
    await app.store.getActions().students.updateProfileImage({ image: picture(), userId: app.store.getState().user.data!.id });

    const [upload] = await service.control.requests('updateProfilePicture');
    expect(upload.body).toMatchObject({ userId: '501' });
    expect(app.store.getState().user.data?.avatar?.image).toMatch(/\/storage\/users\/501\/avatar-\d+\.png$/);
    // The same array reference proves that no student was written to, as any change would produce
    // a new array.
    expect(app.store.getState().students.students).toBe(before);
  });
});

describe('school contact card', () => {
  test('is loaded once, without signing in, with its phone, website and mail address worked out', async () => {
    await app.store.getActions().schools.getAppSchool();
    // The card must be held before the second call; only then does the single recorded request
    // show that a loaded card is not fetched again.
    await waitFor(() => app.store.getState().schools.status === 'SUCCESS');
    expect(app.store.getState().schools.appSchoolInfo).toMatchObject({
      id: 2040,
      contact: '9414000001',
      website: 'https://demo.quorvalen.example/',
      mailid: 'office@demo.quorvalen.example',
    });
    await app.store.getActions().schools.getAppSchool();
    expect(await service.control.requests('getSchool')).toHaveLength(1);
  });
});
