// Requests to change a student's contact number or address, one of each outcome, and one whose
// record carries no status at all (older requests), which the app reads as pending.
import { GUARDIAN_ID, STUDENT_IDS } from './accounts';
import { minutesBefore } from './relativeDays';

export type ProfileRequestRow = {
  id: number;
  accountId: number;
  studentId: number;
  type: string;
  school_id: number;
  address: string | null;
  contact: string | null;
  /** 1 approved, 2 rejected, 0 or absent pending. */
  status?: number;
  created_at: string;
};

export type ProfileRequestTables = { requests: ProfileRequestRow[]; nextId: number };

export function seedProfileRequests(now: Date): ProfileRequestTables {
  const day = 24 * 60;
  return {
    requests: [
      { id: 801, accountId: GUARDIAN_ID, studentId: STUDENT_IDS.aarav, type: 'student', school_id: 2040, address: '14 Lake Road, Jaipur', contact: null, status: 1, created_at: minutesBefore(now, 20 * day) },
      { id: 802, accountId: GUARDIAN_ID, studentId: STUDENT_IDS.diya, type: 'student', school_id: 2041, address: null, contact: '9876500099', status: 2, created_at: minutesBefore(now, 9 * day) },
      { id: 803, accountId: GUARDIAN_ID, studentId: STUDENT_IDS.aarav, type: 'student', school_id: 2040, address: null, contact: '9876500123', status: 0, created_at: minutesBefore(now, 2 * day) },
      { id: 804, accountId: GUARDIAN_ID, studentId: STUDENT_IDS.diya, type: 'student', school_id: 2041, address: '2 Station Road, Jaipur', contact: null, created_at: minutesBefore(now, 30 * day) },
    ],
    nextId: 805,
  };
}
