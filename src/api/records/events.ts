import type { Id } from './common';

/** One calendar event of the school, as the server sends it. */
export interface EventRecord {
  id: number;
  type: string;
  subject: string;
  body: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  start_time: string;
  end_time: string;
  school_id: Id;
  /** 3 (number or text): the whole school; otherwise the listed sections. */
  notifiable_type: number | string;
  sections?: { data?: { id: Id }[] };
}

export interface EventsBody {
  data?: EventRecord[];
}
