import type { Id, PaginationMeta, ServerDate } from './common';

export interface NotificationAttachment {
  id: Id;
  attachment: string;
}

/** One inbox message as the server sends it. */
export interface NotificationRecord {
  id: number;
  /** "General" for messages the school addressed; anything else is system-generated. */
  context: string;
  notifiable_type: number | string;
  notifiable_ids: Id[];
  subject?: string | null;
  body: string;
  created_by?: string | null;
  created_at?: ServerDate;
  /** "YYYY-MM-DD HH:mm:ss", null while unread. */
  read_at: string | null;
  attachments?: NotificationAttachment[];
}

/** A message with the `uniqId` of every inbox group it is listed in. */
export interface GroupedNotification extends NotificationRecord {
  groupIds: string[];
}

export interface NotificationsBody {
  data?: NotificationRecord[];
  meta?: PaginationMeta;
}

export type MessageGroupType = 'notification' | 'school' | 'section';

/** One inbox group: the system group, a school, or a class section of the guardian's students. */
export interface MessageGroup {
  uniqId: string;
  id: Id;
  type: MessageGroupType;
  label: string;
  subLabel?: string;
  avatar?: { image?: string } | null;
  info: string;
  school_id?: Id;
  student_id?: Id;
  notifications: GroupedNotification[];
  unread?: number;
}

/** Body of the mark-read request. */
export interface MarkReadBody {
  read_at: string;
  notification_ids: Id[];
}
