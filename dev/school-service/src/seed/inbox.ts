// The guardian's inbox: more than one page of messages (the app asks for 50 a page), every
// notifiable type, system notifications, read and unread, a few with attachments.
import { GUARDIAN_ID, STUDENT_IDS } from './accounts';
import { minutesBefore } from './relativeDays';
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

/**
 * Fills one account's inbox by cycling through a fixed list of message templates until the wanted
 * size is reached. Each message gets its id and arrival time from its position, oldest first, and
 * attachment ids are derived from the message id. Read state is kept apart from the messages, in a
 * map per account, so that a message row itself never says whether it was read. The groups a
 * message is addressed to and the accounts that receive it are separate fields, and the second is
 * not worked out from the first.
 */
export type NotificationRow = {
  id: number;
  /** Accounts that receive the message. */
  accountIds: number[];
  context: string;
  notifiable_type: number;
  /**
   * What these ids refer to depends on notifiable_type: student ids for 1, section ids for 2,
   * school ids for 3.
   */
  notifiable_ids: number[];
  subject: string;
  body: string;
  created_by: string;
  created_at: string;
  attachments: { id: number; attachment: string }[];
};

export type InboxTables = {
  notifications: NotificationRow[];
  /** Account id to message id to the time it was read ("YYYY-MM-DD HH:mm:ss"). */
  readAt: Map<number, Map<number, string>>;
};

/**
 * Names only the types that address students; templates of types 4 to 10 write the number
 * directly.
 */
export const NOTIFIABLE = { STUDENTS: 1, SECTIONS: 2, WHOLE_STUDENTS: 3 } as const;

// Sections of the demo students: Aarav in 301 (school 2040), Diya in 411 (school 2041); 302 has
// no student of the guardian, so a message to it reaches nobody's group.
const SECTION_AARAV = 301;
const SECTION_DIYA = 411;
const SECTION_OTHER = 302;

/**
 * A message without the fields that depend on its position. Attachments are plain paths here and
 * may be left out.
 */
type Template = Omit<NotificationRow, 'id' | 'accountIds' | 'created_at' | 'attachments'> & {
  attachments?: string[];
};

/**
 * The order matters, because position decides how often a template is used and whether its
 * messages are read. With 20 templates and 64 messages, the first four appear four times and the
 * others three times.
 */
const templates: Template[] = [
  { context: 'General', notifiable_type: NOTIFIABLE.STUDENTS, notifiable_ids: [STUDENT_IDS.aarav], subject: 'Science fair', body: 'Aarav has been selected for the district science fair.', created_by: 'Class teacher', attachments: ['storage/notifications/fair-rules.pdf', 'storage/notifications/fair-song.mp3'] },
  { context: 'General', notifiable_type: NOTIFIABLE.STUDENTS, notifiable_ids: [STUDENT_IDS.diya], subject: 'Drawing competition', body: 'Diya won the second prize in drawing.', created_by: 'Art teacher', attachments: ['storage/notifications/prize-speech.mp3', 'storage/notifications/class-song.mp3'] },
  { context: 'General', notifiable_type: NOTIFIABLE.STUDENTS, notifiable_ids: [STUDENT_IDS.aarav, STUDENT_IDS.diya], subject: 'Health check-up', body: 'A health check-up is held on Saturday.', created_by: 'School nurse', attachments: ['storage/notifications/health-form.pdf', 'storage/notifications/health-card.jpg', 'storage/notifications/health-notes.txt'] },
  { context: 'General', notifiable_type: NOTIFIABLE.SECTIONS, notifiable_ids: [SECTION_AARAV], subject: 'Class test', body: 'Mathematics class test on Monday.', created_by: 'Mathematics teacher', attachments: ['storage/notifications/syllabus.pdf'] },
  { context: 'General', notifiable_type: NOTIFIABLE.SECTIONS, notifiable_ids: [SECTION_DIYA], subject: 'Picnic', body: 'Class II goes to the zoo next Friday.', created_by: '' },
  { context: 'General', notifiable_type: NOTIFIABLE.SECTIONS, notifiable_ids: [SECTION_AARAV, SECTION_DIYA, SECTION_OTHER], subject: 'Parent-teacher meeting', body: 'Meet the teachers of your ward this Saturday.', created_by: 'Principal', attachments: ['storage/notifications/ptm-agenda.pdf', 'storage/notifications/ptm-slots.xlsx', 'storage/notifications/ptm-map.jpg', 'storage/notifications/ptm-letter.doc', 'storage/notifications/ptm-notes.txt'] },
  { context: 'General', notifiable_type: NOTIFIABLE.SECTIONS, notifiable_ids: [SECTION_OTHER], subject: 'Section V-B only', body: 'For the other section of class V.', created_by: 'Class teacher' },
  { context: 'General', notifiable_type: NOTIFIABLE.WHOLE_STUDENTS, notifiable_ids: [DEMO_SCHOOL_ID], subject: 'Winter break', body: 'The school stays closed from 25 December to 1 January.', created_by: 'Principal', attachments: ['storage/notifications/circular.jpg'] },
  { context: 'General', notifiable_type: NOTIFIABLE.WHOLE_STUDENTS, notifiable_ids: [SISTER_SCHOOL_ID], subject: 'East Campus assembly', body: 'Morning assembly starts at 8:00 from Monday.', created_by: 'Campus head', attachments: ['storage/notifications/anthem.mp3'] },
  { context: 'General', notifiable_type: NOTIFIABLE.WHOLE_STUDENTS, notifiable_ids: [DEMO_SCHOOL_ID, SISTER_SCHOOL_ID], subject: 'Annual day', body: 'Both campuses celebrate annual day together.', created_by: 'Principal' },
  { context: 'General', notifiable_type: 4, notifiable_ids: [9001], subject: 'Transport group', body: 'Bus route 4 runs ten minutes late today.', created_by: 'Transport desk' },
  { context: 'General', notifiable_type: 5, notifiable_ids: [9002], subject: 'Admission enquiry', body: 'Thank you for your enquiry.', created_by: 'Front office' },
  { context: 'General', notifiable_type: 6, notifiable_ids: [9003], subject: 'Staff only', body: 'Staff meeting at 3 pm.', created_by: 'Principal' },
  { context: 'General', notifiable_type: 7, notifiable_ids: [GUARDIAN_ID], subject: 'Contact', body: 'Please update your phone number.', created_by: 'Front office' },
  { context: 'General', notifiable_type: 8, notifiable_ids: [DEMO_SCHOOL_ID], subject: 'All staff', body: 'Salary slips are ready.', created_by: 'Accounts' },
  { context: 'General', notifiable_type: 9, notifiable_ids: [9004], subject: 'Sports department', body: 'Trials for the football team.', created_by: 'Sports desk' },
  { context: 'General', notifiable_type: 10, notifiable_ids: [9005], subject: 'Choir and band', body: 'Joint practice on Thursday.', created_by: 'Music teacher' },
  { context: 'Attendance', notifiable_type: NOTIFIABLE.STUDENTS, notifiable_ids: [STUDENT_IDS.aarav], subject: '', body: 'Aarav Sharma was marked absent today.', created_by: '' },
  { context: 'Fees', notifiable_type: NOTIFIABLE.STUDENTS, notifiable_ids: [STUDENT_IDS.diya], subject: 'Fee reminder', body: 'The second installment is due this week.', created_by: 'Accounts' },
  { context: 'Homework', notifiable_type: NOTIFIABLE.SECTIONS, notifiable_ids: [SECTION_AARAV], subject: 'Homework', body: 'New homework in English.', created_by: '' },
];

/** Messages 1 (oldest) to 64 (newest); every fourth one has been read. */
export const INBOX_SIZE = 64;
/**
 * Ids run from 3001 for the oldest message to 3064 for the newest.
 */
export const FIRST_NOTIFICATION_ID = 3001;

/**
 * Rows made from the same template share its notifiable_ids array, also between calls, because the
 * spread copies only the top level. Replace that array when changing a row; editing it in place
 * would alter the other rows too.
 */
export function seedInbox(now: Date): InboxTables {
  // The remainder wraps the index round the templates: message 20 starts again with the first one,
  // and the newest, index 63, uses the fourth.
  const notifications = Array.from({ length: INBOX_SIZE }, (_, index): NotificationRow => {
    // Takes the paths out so that the spread below does not carry them along; a template without
    // attachments gets an empty list.
    const { attachments = [], ...template } = templates[index % templates.length];
    const id = FIRST_NOTIFICATION_ID + index;
    // Index 63 gives 10 minutes ago; index 0 gives 10 + 63 * 300 = 18910 minutes, a little over 13
    // days. Attachment ids start at ten times the message id, 30010 for message 3001, which leaves
    // room for ten per message before the next message's range begins.
    return {
      ...template,
      id,
      accountIds: [GUARDIAN_ID],
      // The newest message arrived ten minutes ago, each earlier one five hours before the next.
      created_at: minutesBefore(now, 10 + (INBOX_SIZE - 1 - index) * 300),
      attachments: attachments.map((path, position) => ({ id: id * 10 + position, attachment: path })),
    };
  });
  // Indexes 0, 4, up to 60 make 16 read messages and leave 48 unread. As 4 divides the 20
  // templates evenly, the read ones come from the same five templates each round, and the
  // attendance, fee and homework notices stay unread. The read time of five minutes ago is later
  // than the newest arrival, so no message is read before it came.
  const read = new Map<number, string>();
  notifications
    .filter((_, index) => index % 4 === 0)
    .forEach((row) => read.set(row.id, minutesBefore(now, 5)));
  // Only the guardian has an entry; looking up another account id in this map gives undefined, not
  // an empty map.
  return { notifications, readAt: new Map([[GUARDIAN_ID, read]]) };
}
