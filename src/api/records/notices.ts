import type { Id, ServerDate } from './common';

/** One notice for the guardian's students. */
export interface NoticeRecord {
  id: Id;
  subject: string;
  body: string;
  /** Kind of notice, such as "exam", "event" or "sport". */
  category: string;
  start_time?: ServerDate;
  end_time?: ServerDate;
  attachments?: { id?: Id; attachment: string }[];
}

export interface NoticesBody {
  data?: NoticeRecord[];
}

export interface NoticesQuery {
  student_ids: Id[];
}
