/*
 * Checks the pure profile helpers without a store or a service: who gets access, what is kept of a
 * profile, which contact is primary, how a session name becomes an entry and which error a failed
 * answer shows. Most cases are table rows that pair an input with its expected result.
 */
import type { UserProfile } from '@/api/records/profile';
import { PROFILE_ERRORS } from '@/config/AppConstants';

import { school, student } from './fixtures/guardian';
import { passwordDigest } from './passwordDigest';
import {
  checkProfileAccess,
  primaryContactOf,
  profileFailureFor,
  sessionForName,
  splitUserProfile,
} from './userProfile';

const aSchool = school(4, 'Four');
const twoStudents = { data: [student(1, 'Asha', aSchool, 41), student(2, 'Ravi', aSchool, 42)] };

describe('checkProfileAccess', () => {
  // The first row expects NOT_AUTHORIZED although access is granted: the error field is always
  // filled and means something only when access is false. The second row shows that the role is
  // checked before the students.
  test.each([
    ['guardian among other roles with two students', { roles: { data: [{ name: 'staff' }, { name: 'guardian' }] }, studentsWithSchool: twoStudents }, true, PROFILE_ERRORS.NOT_AUTHORIZED],
    ['no guardian role, whatever the students', { roles: { data: [{ name: 'staff' }] }, studentsWithSchool: twoStudents }, false, PROFILE_ERRORS.NOT_AUTHORIZED],
    ['no roles at all', { studentsWithSchool: twoStudents }, false, PROFILE_ERRORS.NOT_AUTHORIZED],
    ['guardian with an empty student list', { roles: { data: [{ name: 'guardian' }] }, studentsWithSchool: { data: [] } }, false, PROFILE_ERRORS.NO_STUDENTS],
    ['guardian without the student member', { roles: { data: [{ name: 'guardian' }] } }, false, PROFILE_ERRORS.NO_STUDENTS],
  ])('%s', (_case, profile, access, error) => {
    expect(checkProfileAccess({ id: 1, name: 'G', ...profile } as UserProfile)).toEqual({ access, error });
  });
});

test('splitUserProfile keeps the guardian without students, roles, push tokens or the password', () => {
  const profile: UserProfile = {
    id: 7,
    name: 'Gita',
    pass: Buffer.from('guardian@123').toString('base64'),
    currentSession: '21_22',
    contacts: { data: [{ number: '900', is_primary: 0 }] },
    fcm: { data: [{ fcm_key: 'device-a' }] },
    roles: { data: [{ name: 'guardian' }] },
    unreadNotificationCount: { data: { count: 3 } },
    studentsWithSchool: twoStudents,
    gallery: { data: [] },
  };
  const split = splitUserProfile(profile);
  expect(split.fcmTokens).toEqual([{ fcm_key: 'device-a' }]);
  expect(split.contacts).toEqual([{ number: '900', is_primary: 0 }]);
  expect(split.unreadCount).toEqual({ data: { count: 3 } });
  // The exact key list makes a newly kept field fail here until it is added on purpose. Contacts
  // and the unread count stay in `data` as well as in their own fields.
  expect(Object.keys(split.data).sort()).toEqual(['contacts', 'currentSession', 'gallery', 'id', 'name', 'passDigest', 'unreadNotificationCount']);
  expect(split.data.passDigest).toBe(passwordDigest('guardian@123'));
  expect(JSON.stringify(split)).not.toContain(profile.pass);
});

test.each([
  [[{ number: '1', is_primary: 0 }, { number: '2', is_primary: 1 }, { number: '3', is_primary: true }], '2'],
  [[{ number: '1', is_primary: false }, { number: '2', is_primary: true }], '2'],
  [[{ number: '1', is_primary: '0' }, { number: '2', is_primary: '1' }], '2'],
  [[{ number: '1', is_primary: null }], undefined],
  [undefined, undefined],
])('primaryContactOf(%j)', (contacts, number) => {
  expect(primaryContactOf(contacts)?.number).toBe(number);
});

test.each([
  ['21_22', { id: '4', name: '21_22', label: '2021_2022' }],
  ['19_20', { id: '2', name: '19_20', label: '2019_2020' }],
  ['24_25', { id: '24_25', name: '24_25', label: '2024_2025' }],
  ['summer', { id: 'summer', name: 'summer', label: 'summer' }],
  [undefined, undefined],
])('sessionForName(%p)', (name, session) => {
  expect(sessionForName(name)).toEqual(session);
});

test.each([
  ['a refused session', { status: 400, problem: 'CLIENT_ERROR', data: { message: 'User does not exist in session 21_22' } }, PROFILE_ERRORS.INVALID_SESSION],
  ['those words further inside', { status: 400, problem: 'CLIENT_ERROR', data: { message: 'Sorry: User does not exist in session' } }, PROFILE_ERRORS.SERVER_ERROR],
  ['a server error without a message', { status: 500, problem: 'SERVER_ERROR', data: undefined }, PROFILE_ERRORS.SERVER_ERROR],
  ['a timeout', { status: undefined, problem: 'TIMEOUT_ERROR', data: undefined }, PROFILE_ERRORS.TIMEOUT_ERROR],
  ['no network', { status: undefined, problem: 'NETWORK_ERROR', data: undefined }, PROFILE_ERRORS.NETWORK_ERROR],
  ['a refused connection', { status: undefined, problem: 'CONNECTION_ERROR', data: undefined }, PROFILE_ERRORS.NETWORK_ERROR],
] as const)('profileFailureFor %s', (_case, response, error) => {
  // `toBe` asks for the shared constant itself, not an equal copy.
  expect(profileFailureFor(response as never)).toBe(error);
});
