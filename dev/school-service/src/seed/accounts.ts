// Sign-in accounts and the students linked to them.
import type { AccountRow, StudentRow } from '../records';
import type { ServiceSettings } from '../settings';
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

/**
 * Builds the sign-in accounts and student rows that the other seed data hangs on. An account
 * points to its students by id through studentIds, and each student carries its own school and
 * section, so one account can span two schools. The ids are constants because the exam, fee,
 * attendance and inbox seeds use them too; the album seed writes the guardian's id as the plain
 * number 501, so the two have to change together. Only the guardian's row depends on the settings
 * passed in.
 */
export const GUARDIAN_ID = 501;
export const STAFF_ID = 502;
export const NO_STUDENTS_ID = 503;
export const SINGLE_STUDENT_ID = 504;
/**
 * The keys are the students' short names; `as const` keeps 1001 and 1002 as literal types. Fee
 * ledger ids are computed from these numbers, and Diya's avatar path contains 1002 as text.
 */
export const STUDENT_IDS = { aarav: 1001, diya: 1002 } as const;

/**
 * The matching account row reads both fields from here, so a changed login needs no second edit.
 */
export const STAFF_LOGIN = { username: 'staff', password: 'staff123' };
export const NO_STUDENTS_LOGIN = { username: 'nostudents', password: 'nostudents123' };
export const SINGLE_STUDENT_LOGIN = { username: 'single', password: 'single123' };

/**
 * Each account has this session as its current one and also lists it in sessions; the guardian
 * alone has an earlier one, '20_21'.
 */
const CURRENT_SESSION = '21_22';

/**
 * Returns new row objects on each call. The guardian's username and password come from settings,
 * the other three logins from the constants above. unreadNotificationCount is a literal in each
 * row, not a count taken from the inbox seed.
 */
export function seedAccounts(settings: ServiceSettings): AccountRow[] {
  return [
    {
      id: GUARDIAN_ID,
      name: 'Rohan Sharma',
      username: settings.guardianUsername,
      password: settings.guardianPassword,
      email: 'rohan.sharma@example.com',
      gender: 'male',
      avatar: null,
      roles: ['guardian'],
      sessions: ['20_21', CURRENT_SESSION],
      currentSession: CURRENT_SESSION,
      contacts: [
        { id: 7001, number: '9876543210', is_primary: 1 },
        { id: 7002, number: '9876500011', is_primary: 0 },
      ],
      fcmTokens: [{ id: 8001, fcm_key: 'demo-fcm-key-of-another-device' }],
      studentIds: [STUDENT_IDS.aarav, STUDENT_IDS.diya],
      schoolId: DEMO_SCHOOL_ID,
      unreadNotificationCount: 2,
    },
    {
      id: STAFF_ID,
      name: 'Meera Iyer',
      username: STAFF_LOGIN.username,
      password: STAFF_LOGIN.password,
      email: 'meera.iyer@demo.quorvalen.example',
      gender: 'female',
      avatar: null,
      roles: ['teacher'],
      sessions: [CURRENT_SESSION],
      currentSession: CURRENT_SESSION,
      contacts: [{ id: 7003, number: '9876500022', is_primary: 1 }],
      fcmTokens: [],
      studentIds: [],
      schoolId: DEMO_SCHOOL_ID,
      unreadNotificationCount: 0,
    },
    {
      id: NO_STUDENTS_ID,
      name: 'Kabir Singh',
      username: NO_STUDENTS_LOGIN.username,
      password: NO_STUDENTS_LOGIN.password,
      email: 'kabir.singh@example.com',
      gender: 'male',
      avatar: null,
      roles: ['guardian'],
      sessions: [CURRENT_SESSION],
      currentSession: CURRENT_SESSION,
      contacts: [],
      fcmTokens: [],
      studentIds: [],
      schoolId: DEMO_SCHOOL_ID,
      unreadNotificationCount: 0,
    },
    {
      // Aarav's mother: a family of one student, so no screen needs a student chosen.
      id: SINGLE_STUDENT_ID,
      name: 'Priya Sharma',
      username: SINGLE_STUDENT_LOGIN.username,
      password: SINGLE_STUDENT_LOGIN.password,
      email: 'priya.sharma@example.com',
      gender: 'female',
      avatar: null,
      roles: ['guardian'],
      sessions: [CURRENT_SESSION],
      currentSession: CURRENT_SESSION,
      contacts: [{ id: 7004, number: '9876500011', is_primary: 1 }],
      fcmTokens: [],
      studentIds: [STUDENT_IDS.aarav],
      schoolId: DEMO_SCHOOL_ID,
      unreadNotificationCount: 0,
    },
  ];
}

/**
 * The two rows differ on purpose-relevant fields: Aarav has no avatar but a filled srno and
 * adhar_no, Diya the reverse. Sections 301 and 411 recur as plain numbers in the exam, event,
 * homework and inbox seeds, so a new section here needs the same change there.
 */
export function seedStudents(): StudentRow[] {
  return [
    {
      id: STUDENT_IDS.aarav,
      name: 'Aarav Sharma',
      gender: 'male',
      avatar: null,
      roll_number: '12',
      srno: 'QDS/2016/0412',
      adhar_no: '4321 8765 1209',
      dob: '2011-04-18',
      father_name: 'Rohan Sharma',
      father_contact: '9876543210',
      mother_name: 'Priya Sharma',
      mother_contact: '9876500011',
      address: { address: '22 Gulmohar Colony, Sector 4', city: 'Jaipur' },
      school_id: DEMO_SCHOOL_ID,
      section_id: 301,
      student_user_id: 601,
    },
    {
      id: STUDENT_IDS.diya,
      name: 'Diya Sharma',
      gender: 'female',
      avatar: { image: 'storage/students/1002/avatar.png' },
      roll_number: '7',
      srno: '',
      adhar_no: '',
      dob: '2015-09-02',
      father_name: 'Rohan Sharma',
      father_contact: '9876543210',
      mother_name: 'Priya Sharma',
      mother_contact: '9876500011',
      address: { address: '22 Gulmohar Colony, Sector 4', city: 'Jaipur' },
      school_id: SISTER_SCHOOL_ID,
      section_id: 411,
      student_user_id: 602,
    },
  ];
}
