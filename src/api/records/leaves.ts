import type { Id, PickedFile, ServerDate } from './common';
import type { StudentRecord } from './students';

/** One leave application as the server sends it. */
export interface LeaveApplication {
  id: number;
  subject: string;
  reason: string;
  start_datetime: ServerDate;
  end_datetime: ServerDate;
  created_at: ServerDate;
  /** "YYYY-MM-DD HH:mm:ss", set once the school has decided. */
  approved_on?: string | null;
  /** Once decided: 1 approved, anything else rejected. */
  status?: number | string;
  reject_reason?: string | null;
  /** The student on leave, also named by `leavable_id`. */
  leaveBy?: { data?: StudentRecord };
  leavable_id?: Id;
  appliedBy?: { data?: { name?: string } };
  approvedBy?: { data?: { user?: { data?: { name?: string } } } };
  attachments?: { image?: string } | null;
  'Leave Application'?: { image?: string } | null;
}

export interface LeavesBody {
  data?: LeaveApplication[];
}

/** What the apply-leave screen hands to `applyLeave`. */
export interface LeaveForm {
  /** 0 (number or text): a one-day leave, only `start` counts; 1: several days. */
  mode: number | string;
  start: string;
  end: string;
  selected: Id[];
  subject: string;
  body: string;
  files?: PickedFile[] | null;
}

export interface ApplyLeaveBody {
  data?: LeaveApplication[];
  message?: string;
}
