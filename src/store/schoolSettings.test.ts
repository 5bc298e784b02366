/*
 * Checks the pure functions that turn a school's stored settings into values the app can use,
 * without a store or a service. Fixtures build schools from setting entries; each entry holds its
 * value as JSON text under a key. The cases dwell on absent, unreadable and switched-off settings,
 * and on which school wins when several disagree. The payment cases matter most: the summary mixes
 * values from different schools, while schoolGateways looks at one setting only.
 */
import { school, settingEntry, student } from './fixtures/guardian';
import {
  activeSchoolPaymentSetting,
  anySchoolAllowsGuardianPicture,
  distinctSchools,
  feeSettingOf,
  getSchoolSetting,
  getSectionNameByStudent,
  parentAppFeatureOf,
  schoolGateways,
  summarizePaymentSettings,
  toSchoolContactInfo,
} from './schoolSettings';

/**
 * Builds the entry that the payment functions look up in each school, so a test states only the
 * switches it cares about.
 */
const payment = (setting: Record<string, unknown>) => settingEntry('paytm_school_fees', setting);

describe('getSchoolSetting', () => {
  // The third argument keeps the text as it is. Encoded as JSON it would parse back to a string,
  // and the "not JSON" case could not give null.
  const withSettings = school(1, 'One', [
    settingEntry('show_fees_app', 2),
    settingEntry('parent_app_features', 'not json', true),
  ]);

  test.each([
    ['a stored JSON value', withSettings, 'show_fees_app', 2],
    ['a key the school lacks', withSettings, 'student_teacher_details_app', null],
    ['a value that is not JSON', withSettings, 'parent_app_features', null],
    ['a school without settings', { id: 2, name: 'Two' }, 'show_fees_app', null],
    ['no school', undefined, 'show_fees_app', null],
  ])('%s', (_case, candidate, key, expected) => {
    // Null covers every way of having no value, so callers need a single check; a failed parse is
    // caught and does not reach them.
    expect(getSchoolSetting(candidate, key)).toEqual(expected);
  });
});

// Names are upper-cased and the dash comes with the section, so an empty or null section leaves it
// out, while a missing standard still gives "-B".
test.each([
  [{ standard_name: 'v', section_name: 'a' }, 'V-A'],
  [{ standard_name: 'ix', section_name: '' }, 'IX'],
  [{ standard_name: 'nursery', section_name: null }, 'NURSERY'],
  [{ section_name: 'b' }, '-B'],
])('getSectionNameByStudent(%j) is %s', (candidate, label) => {
  expect(getSectionNameByStudent(candidate)).toBe(label);
});

test('distinctSchools keeps the first record of each school, in student order', () => {
  const first = school(9, 'Nine');
  const again = school(9, 'Nine (later copy)');
  const other = school(4, 'Four');
  // Two students share school 9, so its later copy is dropped. School 9 stays before school 4,
  // which shows that the result is not sorted by id.
  const schools = distinctSchools([student(1, 'A', first, 11), student(2, 'B', again, 12), student(3, 'C', other, 13)]);
  expect(schools.map((s) => s.name)).toEqual(['Nine', 'Four']);
});

// Zero is a real setting and must find its entry, so the function tests the type of the value and
// not its truthiness. A number without an entry, such as 7, gives null.
test.each([
  [2, { id: 2, name: 'FEES_VISIBLE' }],
  [0, { id: 0, name: 'HIDE' }],
  [7, null],
])('feeSettingOf a school with show_fees_app %p', (value, entry) => {
  expect(feeSettingOf(school(1, 'One', [settingEntry('show_fees_app', value)]), 'show_fees_app')).toEqual(entry);
});

test('parentAppFeature of a school without the setting allows nothing', () => {
  const plain = school(1, 'One');
  expect(parentAppFeatureOf(plain)).toEqual({ enabled: true, setting: {} });
  expect(parentAppFeatureOf(undefined)).toEqual({ enabled: true, setting: {} });
  expect(anySchoolAllowsGuardianPicture([plain])).toBe(false);
  // One allowing school is enough, wherever it stands in the list.
  const allowing = school(2, 'Two', [settingEntry('parent_app_features', { edit_guardian_pic: 1 })]);
  expect(anySchoolAllowsGuardianPicture([plain, allowing])).toBe(true);
});

describe('summarizePaymentSettings', () => {
  // The first school sets razorpay and easypay; the second, also on, overwrites all five flags,
  // leaving only payubiz. The third has status 0 and is skipped, so its razorpay and paytm don't
  // count, yet it is still listed in schools.
  test('the gateway flags come from the last school whose online payment is on', () => {
    const first = school(1, 'One', [payment({ status: 1, razorpay: 1, easypay: 1 })]);
    const second = school(2, 'Two', [payment({ status: true, razorpay: 0, payubiz: 1 })]);
    const third = school(3, 'Three', [payment({ status: 0, razorpay: 1, paytm: 1 })]);
    const summary = summarizePaymentSettings([first, second, third], undefined, 77);
    expect(summary).toMatchObject({ enabled: true, razorpay: false, easypay: false, payubiz: true, paytm: false });
    expect(summary.schools.map((entry) => entry.school_id)).toEqual([1, 2, 3]);
    // With no active school the reference setting is the first school's, so it can say razorpay 1
    // while the summary's flag is false.
    expect(summary.setting).toMatchObject({ razorpay: 1 });
  });

  // Gateway flags must be exactly the number 1, a stricter test than the one for status, which
  // also accepts true.
  test('a gateway flag given as text counts as off', () => {
    const summary = summarizePaymentSettings([school(1, 'One', [payment({ status: 1, razorpay: '1' })])], undefined, 5);
    expect(summary.razorpay).toBe(false);
  });

  test('the guardian-specific switch turns Razorpay on only where the reference setting is on', () => {
    const listed = school(1, 'One', [payment({ status: 1, razorpay: 0, userids: [5] })]);
    expect(summarizePaymentSettings([listed], listed, 5).razorpay).toBe(true);
    // The id is looked up in userids without conversion, so the text '5' does not match the number
    // 5.
    expect(summarizePaymentSettings([listed], listed, '5').razorpay).toBe(false);
    expect(summarizePaymentSettings([listed], listed, undefined).razorpay).toBe(false);
    // The reference school lists the guardian but is off, so the switch stays off even though the
    // other school enables payment.
    const off = school(2, 'Two', [payment({ status: 0, userids: [5] })]);
    const on = school(3, 'Three', [payment({ status: 1, razorpay: 0 })]);
    expect(summarizePaymentSettings([off, on], off, 5).razorpay).toBe(false);
  });

  // The whole object is compared, so a field added to the summary must be added here too. The
  // missing reference is null, not undefined.
  test('without schools nothing is on and there is no reference setting', () => {
    expect(summarizePaymentSettings(undefined, undefined, 1)).toEqual({
      enabled: false,
      paytm: false,
      razorpay: false,
      account: false,
      easypay: false,
      payubiz: false,
      schools: [],
      setting: null,
    });
  });

  test('the active school payment setting falls back to the first school', () => {
    const first = school(1, 'One', [payment({ status: 1, companies: { 3: { config: 'x' } } })]);
    const second = school(2, 'Two');
    const summary = summarizePaymentSettings([first, second], undefined, 1);
    expect(activeSchoolPaymentSetting(summary, undefined)).toMatchObject({ companies: { 3: { config: 'x' } } });
    // The fallback applies only when no school is active. An active school without a payment
    // setting gives null and does not borrow the first school's.
    expect(activeSchoolPaymentSetting(summary, second)).toBeNull();
  });
});

// An empty contact1 gives way to contact2, an empty url list gives no website, and the mail
// address is the first non-empty one of the comma-separated text, or an empty string.
test.each([
  [{ contact1: '111', contact2: '222', email: 'a@x.in,b@x.in', url: ['https://one', 'https://two'] }, '111', 'https://one', 'a@x.in'],
  [{ contact1: '', contact2: '222', email: ',b@x.in', url: [] }, '222', undefined, 'b@x.in'],
  [{ contact2: '222' }, '222', undefined, ''],
])('toSchoolContactInfo(%j)', (body, contact, website, mailid) => {
  // Spreading the body into the expectation also checks that the original fields are kept beside
  // the derived ones.
  expect(toSchoolContactInfo(body)).toMatchObject({ ...body, contact, website, mailid });
});

describe('schoolGateways', () => {
  // The summary's flags come from the last school that takes payments; the checkout must offer
  // what the active student's school offers.
  test.each([
    ['its own switches', { status: 1, easypay: 1, payubiz: 0 }, 501, { easypay: true, payubiz: false, razorpay: false }],
    ['Razorpay for this guardian alone', { status: 1, userids: [501] }, 501, { razorpay: true }],
    ['Razorpay listed for another guardian', { status: 1, userids: [777] }, 501, { razorpay: false }],
    ['nothing while online payment is off', { status: 0, easypay: 1, razorpay: 1 }, 501, { easypay: false, razorpay: false }],
    ['nothing without a setting', null, 501, { easypay: false, payubiz: false, razorpay: false }],
  ])('%s', (_case, setting, userId, expected) => {
    // Status is tested before anything else, so a setting that is off yields no gateway whatever
    // its flags say. For guardian 501 a listing in userids suffices without a razorpay flag; a
    // listing of 777 does nothing.
    expect(schoolGateways(setting, userId)).toMatchObject(expected);
  });
});
