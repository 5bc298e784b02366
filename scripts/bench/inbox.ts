// Throughput of the inbox grouping on a long inbox: 500 messages (ten pages of 50) for a guardian of
// two students in two schools, a fifth of them system messages, the rest to sections, students
// and schools. Run: npx tsx scripts/bench/inbox.ts
import type { Id, PaginationMeta } from '@/api/records/common';
import type { GroupedNotification, NotificationRecord } from '@/api/records/notifications';
import type { SchoolRecord } from '@/api/records/schools';
import type { StudentRecord } from '@/api/records/students';
import { NOTIFIABLE_TYPES } from '@/config/messageCodes';
import {
  buildMessageGroups,
  groupNotifications,
  markMessagesRead,
  mergeInboxPage,
  resolveNotificationGroups,
} from '@/store/inboxGroups';
import { distinctSchools } from '@/store/studentSchools';

import { measurer } from './measure';

/**
 * Must stay a multiple of PAGE: the number of pages is their quotient and Array.from drops a
 * fraction, so 520 messages would lose the last 20.
 */
const MESSAGES = 500;
const PAGE = 50;
const BUDGET_MS = 1000;

const school = (id: number, name: string) => ({ id, name }) as SchoolRecord;
const students = [
  { id: 1001, name: 'Aarav', school_id: 2040, section_id: 301, standard_name: 'v', section_name: 'a', schoolWithSetting: { data: school(2040, 'Demo') } },
  { id: 1002, name: 'Diya', school_id: 2041, section_id: 411, standard_name: 'ii', schoolWithSetting: { data: school(2041, 'East') } },
] as StudentRecord[];
const schools = distinctSchools(students);

/**
 * Messages take these addresses in turn, 125 each. Section 302 belongs to neither student, while
 * the first and last entries name both students' sections or schools.
 */
const ADDRESSED: [number, Id[]][] = [
  [NOTIFIABLE_TYPES.SECTIONS, [301, 411]],
  [NOTIFIABLE_TYPES.SECTIONS, [302]],
  [NOTIFIABLE_TYPES.STUDENTS, [1001]],
  [NOTIFIABLE_TYPES.WHOLE_STUDENTS, [2040, 2041]],
];

/**
 * Ids fall as the index rises, so the first page holds 500 down to 451 and the last one 50 down to
 * 1. One message in five, starting at index 4, has the Attendance context.
 */
function message(index: number): NotificationRecord {
  const [type, ids] = ADDRESSED[index % ADDRESSED.length];
  return {
    id: MESSAGES - index,
    context: index % 5 === 4 ? 'Attendance' : 'General',
    notifiable_type: type,
    notifiable_ids: ids,
    subject: `Message ${index}`,
    body: `The text of message ${index}.`,
    read_at: index % 4 === 0 ? '2027-01-01 09:00:00' : null,
  };
}

const records = Array.from({ length: MESSAGES }, (_, index) => message(index));
const pages = Array.from({ length: MESSAGES / PAGE }, (_, page) => records.slice(page * PAGE, (page + 1) * PAGE));
/**
 * Pages count from 1 here, which is why the reducer below passes its index plus one.
 */
const metaOf = (page: number): PaginationMeta => ({ pagination: { current_page: page, total_pages: pages.length } });
const groups = buildMessageGroups(students);
const resolved = resolveNotificationGroups(records, students, schools);

const measure = measurer(BUDGET_MS);

/**
 * Grouped once outside the timing, for the printed sizes and for picking the section's ids further
 * down.
 */
const grouped = groupNotifications(resolved, groups);
console.log(`inbox: ${MESSAGES} messages in ${pages.length} pages, ${grouped.length} groups (${grouped.map((group) => group.notifications.length).join(', ')} messages)`);
measure('inbox: groups of the students', () => buildMessageGroups(students));
measure('inbox: groups of 500 messages', () => resolveNotificationGroups(records, students, schools));
measure('inbox: sort 500 messages into their groups', () => groupNotifications(resolved, groups));
// One timed call covers all ten pages: each is resolved and then merged into the result of the
// pages before it, starting from an empty inbox.
measure('inbox: load ten pages one after another', () =>
  pages.reduce<GroupedNotification[]>(
    (loaded, page, index) => mergeInboxPage(loaded, resolveNotificationGroups(page, students, schools), metaOf(index + 1)),
    [],
  ),
);
const unreadOfSection = grouped.find((group) => group.uniqId === 'section_301')?.notifications.filter((item) => !item.read_at).map((item) => item.id) ?? [];
// Both steps count in this figure: the marking, and a full grouping of the list it returns.
measure('inbox: mark a section read and group again', () =>
  groupNotifications(markMessagesRead(resolved, unreadOfSection, '2027-01-01 10:00:00'), groups),
);
