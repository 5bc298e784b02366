// Leave applications of the demo students, made at several ages before now so the list shows
// every age group (just added, new, recently applied, past, older), pending and decided ones.
import { GUARDIAN_ID, STUDENT_IDS } from './accounts';
import { dayText, minutesBefore } from './relativeDays';

export type LeaveRow = {
  id: number;
  student_id: number;
  subject: string;
  reason: string;
  /** "YYYY-MM-DD" */
  start: string;
  end: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  applied_by: number;
  /** Set once the school decided: 1 approved, 2 rejected. */
  status: number | null;
  approved_on: string | null;
  approved_by: string | null;
  reject_reason: string;
  attachment: string | null;
};

/**
 * nextId is the first id after the seeded rows, so a leave added later can take it without
 * clashing with one of them.
 */
export type LeaveTables = { leaves: LeaveRow[]; nextId: number };

/**
 * Ages are counted in minutes because minutesBefore subtracts minutes; a DAY is therefore 1440,
 * not a number of milliseconds.
 */
const MINUTE = 1;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Two units meet here: ago is in minutes before now, while from and to are whole-day offsets from
 * today, negative for past days. A trip planned with ago 10 * DAY, from -8 and to -6 was applied
 * for ten days ago and ended six days ago.
 */
type Plan = {
  student: number;
  ago: number;
  from: number;
  to: number;
  subject: string;
  reason: string;
  decision?: { status: 1 | 2; by: string; reason?: string };
  attachment?: string;
};

/**
 * Each plan holds only what differs between the leaves; the mapping below fills in the rest, so a
 * new demo leave needs just one more plan entry.
 */
export function seedLeaves(now: Date): LeaveTables {
  const plans: Plan[] = [
    { student: STUDENT_IDS.aarav, ago: 3 * MINUTE, from: 2, to: 2, subject: 'Dentist appointment', reason: 'Aarav has a dentist appointment in the morning.' },
    { student: STUDENT_IDS.aarav, ago: 2 * HOUR, from: 5, to: 7, subject: 'Family wedding', reason: 'We travel to Udaipur for a family wedding.' },
    { student: STUDENT_IDS.aarav, ago: 3 * DAY, from: -2, to: -2, subject: 'Fever', reason: 'Aarav had a high fever.', decision: { status: 1, by: 'Anita Rao' } },
    { student: STUDENT_IDS.aarav, ago: 10 * DAY, from: -8, to: -6, subject: 'Trip', reason: 'A short family trip.', decision: { status: 2, by: 'Anita Rao', reason: 'Unit tests fall on these days.' } },
    { student: STUDENT_IDS.aarav, ago: 60 * DAY, from: -58, to: -57, subject: 'Medical leave', reason: 'Doctor advised two days of rest.', decision: { status: 1, by: 'Vikram Joshi' }, attachment: 'storage/leaves/medical-certificate.png' },
    { student: STUDENT_IDS.diya, ago: 20 * HOUR, from: 1, to: 1, subject: 'Grandparents visit', reason: 'Diya goes to the station with us.' },
    { student: STUDENT_IDS.diya, ago: 20 * DAY, from: -19, to: -19, subject: 'Cold', reason: 'Diya has a cold.', decision: { status: 1, by: 'Meera Iyer' } },
  ];
  // Undecided plans get null for status, approved_on and approved_by, and an empty reject_reason.
  // A decided one is dated four hours after it was applied for: ago 3 * DAY is 4320 minutes, so
  // approved_on lies 4080 minutes before now. A decided plan thus needs an ago of at least four
  // hours, or its decision would fall in the future.
  const leaves = plans.map((plan, index): LeaveRow => ({
    id: 4101 + index,
    student_id: plan.student,
    subject: plan.subject,
    reason: plan.reason,
    start: dayText(now, plan.from),
    end: dayText(now, plan.to),
    created_at: minutesBefore(now, plan.ago),
    applied_by: GUARDIAN_ID,
    status: plan.decision?.status ?? null,
    approved_on: plan.decision ? minutesBefore(now, plan.ago - 4 * HOUR) : null,
    approved_by: plan.decision?.by ?? null,
    reject_reason: plan.decision?.reason ?? '',
    attachment: plan.attachment ?? null,
  }));
  // With seven plans the rows take 4101 to 4107 and nextId is 4108; both follow the length of the
  // list.
  return { leaves, nextId: 4101 + leaves.length };
}
