/*
 * Checks the students tab from its text helpers up to the rendered screen. The first tests call
 * the address and row builders directly; the later ones sign a guardian in to a new store, render
 * the screen and look for the texts that school settings and the number of students bring up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StudentRecord } from '@/api/records/students';
import { aarav, createTestStore, diya, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';
import { school, settingEntry, student } from '@/store/fixtures/guardian';

import { studentAddressText, studentDetailRows } from './studentDetailRows';
import { StudentsScreen } from './StudentsScreen';

// An empty street takes its line break with it, but the space before the city stays, which gives "
// Jaipur"; an empty city reads as "-".
test.each([
  [{ address: '14 Lake View Road', city: 'Jaipur' }, '14 Lake View Road\n Jaipur'],
  [{ address: '14 Lake View Road', city: '' }, '14 Lake View Road\n -'],
  [{ address: '', city: 'Jaipur' }, ' Jaipur'],
])('the address %p reads %p', (address, text) => {
  expect(studentAddressText(address)).toBe(text);
});

test('a student without Sr No, Aadhar and address has seven rows; with all of them ten', () => {
  // Both "0" and an empty string count as not set, and a null address adds no row, so only the
  // seven fixed rows remain.
  const bare: StudentRecord = { ...aarav, srno: '0', adhar_no: '', address: null };
  expect(studentDetailRows(bare).map((row) => row.label)).toEqual([
    'Roll Number',
    'Gender',
    'DOB',
    'Father Name',
    'Father Contact',
    'Mother Name',
    'Mother Contact',
  ]);
  const full: StudentRecord = { ...aarav, srno: 'S12', adhar_no: '1234', address: { address: 'Road', city: 'Jaipur' }, dob: { date: '2015-03-05 00:00:00' } };
  const rows = studentDetailRows(full);
  // Seven fixed rows plus Sr No, Aadhar No and Address make ten.
  expect(rows).toHaveLength(10);
  expect(rows.find((row) => row.label === 'DOB')?.value).toBe('05 Mar, 2015');
});

/**
 * With undefined the teacher setting is left out of the school altogether, a different case from a
 * setting that is present and false.
 */
const schoolWith = (features: object, teachers: unknown) =>
  school(2040, 'Quorvalen Demo School', [
    settingEntry('parent_app_features', features),
    ...(teachers === undefined ? [] : [settingEntry('student_teacher_details_app', teachers)]),
  ]);

// The right to edit the picture brings up the edit button alone, while the right to edit the
// address also brings up the list of requests.
test.each([
  [{ edit_student_pic: 1 }, true, ['View Teacher Details', 'edit profile']],
  [{ edit_address: 1 }, false, ['edit profile', 'SEE ALL EDIT PROFILE REQUESTS']],
  [{}, undefined, [] as string[]],
])('features %p with teacher details %p offer %p', async (features, teachers, buttons) => {
  const store = createTestStore();
  const one = student(1001, 'Aarav', schoolWith(features, teachers), 301);
  await signInGuardian(store, [one]);
  renderScreen(<StudentsScreen />, store);
  expect(screen.getByText(' AARAV ')).toBeTruthy();
  for (const label of ['View Teacher Details', 'edit profile', 'SEE ALL EDIT PROFILE REQUESTS']) {
    expect(Boolean(screen.queryByText(label))).toBe(buttons.includes(label));
  }
  expect(screen.queryByText('Quorvalen Demo School')).toBeNull();
  expect(screen.queryByTestId('change-student')).toBeNull();
});

test('two students and none active: the selector; a choice shows the profile, the school and the bar', async () => {
  const store = createTestStore();
  await signInGuardian(store, [aarav, diya]);
  renderScreen(<StudentsScreen />, store);
  expect(screen.getByText('Select a student to activate')).toBeTruthy();
  fireEvent.press(screen.getByText('Diya'));
  // Lets the work started by the press settle, so that the checks below read the screen after the
  // choice.
  await act(async () => undefined);
  expect(screen.getByText(' DIYA ')).toBeTruthy();
  expect(screen.getByText('East Campus')).toBeTruthy();
  expect(screen.getByText('CHANGE STUDENT')).toBeTruthy();
});
