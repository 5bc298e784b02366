/*
 * Checks the profile rules as plain functions, by tables of input and expected result, and then
 * the edit form itself, rendered against a signed-in test store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProfileUpdateRequest } from '@/api/records/students';
import { aarav, createTestStore, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';
import { AppColors } from '@/theme';
import * as toast from '@/utils/toast';

import { EditProfileForm } from './EditProfileForm';
import { profileEditPlan } from './profileEditPlan';
import { newestRequestsFirst, requestBadge } from './profileRequestRules';

// Flags appear as numbers and as text because both forms must be read alike: '1' switches a part
// on and '0' leaves it off, although '0' is a truthy string. The last row covers a school without
// features.
test.each([
  ['user', { edit_guardian_pic: 1, edit_contact: 1 }, { photo: true, card: false, contactInput: false, addressInput: false }],
  ['user', { edit_contact: 1 }, { photo: false, card: true, contactInput: true, addressInput: false }],
  ['student', { edit_contact: 1 }, { photo: false, card: true, contactInput: false, addressInput: false }],
  ['student', { edit_student_pic: 1, edit_address: '1' }, { photo: true, card: true, contactInput: false, addressInput: true }],
  ['student', { edit_student_pic: 0, edit_address: '0' }, { photo: false, card: false, contactInput: false, addressInput: false }],
  ['user', undefined, { photo: false, card: false, contactInput: false, addressInput: false }],
])('%p with %p offers %p', (profileFor, features, plan) => {
  expect(profileEditPlan(profileFor, features)).toEqual(plan);
});

// The colour is compared as well as the label, since 0 and a missing status both read Pending but
// differ in colour. The null row guards the order of checks in requestBadge: Number(null) is 0, so
// a null reaching the numeric test would turn earthYellow.
test.each([
  [1, 'Approved', AppColors.tiffanyBlue],
  ['1', 'Approved', AppColors.tiffanyBlue],
  [0, 'Pending', AppColors.earthYellow],
  [undefined, 'Pending', AppColors.satingold],
  [null, 'Pending', AppColors.satingold],
  [2, 'Rejected', AppColors.rustyRed],
])('status %p reads %p', (status, label, color) => {
  expect(requestBadge(status)).toEqual({ label, color });
});

test('requests show newest first; two made at the same moment keep the server order', () => {
  const request = (id: number, date: string): ProfileUpdateRequest => ({ id, studentId: 1, created_at: { date } });
  // Requests 1 and 3 share a moment, so their order in the result can only come from the input
  // order.
  const sorted = newestRequestsFirst([
    request(1, '2027-01-01 09:00:00'),
    request(2, '2027-01-02 09:00:00'),
    request(3, '2027-01-01 09:00:00'),
  ]);
  expect(sorted.map((item) => item.id)).toEqual([2, 1, 3]);
});

test('Submit with nothing typed shows the plain toast and sends nothing; a typed address goes as it is', async () => {
  const plain = jest.spyOn(toast, 'showPlainToast').mockImplementation(() => undefined);
  const store = createTestStore();
  const student = { ...aarav, address: { address: 'Lake Road', city: 'Jaipur' } };
  // The form reads its flags from the store, so edit_address is switched on through the school's
  // settings, whose value is JSON text, and must be in place before signing in.
  student.schoolWithSetting = {
    data: { ...aarav.schoolWithSetting!.data!, settings: { data: [{ schoolSettingKey: { data: { type: 'parent_app_features' } }, value: JSON.stringify({ edit_address: 1 }) }] } },
  };
  await signInGuardian(store, [student]);
  // Spied on before rendering, because the form takes the action out of the store's actions as it
  // renders.
  const request = jest.spyOn(store.getActions().students, 'updateProfileRequest');
  renderScreen(<EditProfileForm profileFor="student" />, store);
  expect(screen.getByDisplayValue('Lake Road')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  expect(plain).toHaveBeenCalledWith('plese change some value to update');
  expect(request).not.toHaveBeenCalled();
  // The field already shows this text, but as the stored value. The change event makes it typed
  // text, and that alone lets the second Submit send it.
  fireEvent.changeText(screen.getByDisplayValue('Lake Road'), 'Lake Road');
  fireEvent.press(screen.getByText('Submit'));
  expect(request).toHaveBeenCalledWith(expect.objectContaining({ address: 'Lake Road', studentId: 1001, type: 'student', school_id: 2040 }));
});
