import sortBy from 'lodash/sortBy';

import type { Id, PaginationMeta } from '@/api/records/common';
import type {
  GroupedNotification,
  MessageGroup,
  NotificationRecord,
} from '@/api/records/notifications';
import type { SchoolRecord } from '@/api/records/schools';
import type { StudentRecord } from '@/api/records/students';
import { GENERAL_NOTIFICATION_CONTEXT, NOTIFIABLE_TYPES } from '@/config/messageCodes';

import { recordList } from './loose';
import { distinctSchools, getSectionNameByStudent } from './studentSchools';

export const SYSTEM_GROUP_ID = 'notification';

const schoolGroupId = (schoolId: Id) => `school_${schoolId}`;
const sectionGroupId = (sectionId: Id) => `section_${sectionId}`;

function systemGroup(): MessageGroup {
  return {
    uniqId: SYSTEM_GROUP_ID,
    id: SYSTEM_GROUP_ID,
    type: 'notification',
    label: 'Notifications',
    info: 'All the system generated notifications are shown here',
    notifications: [],
  };
}

function schoolGroup(school: SchoolRecord): MessageGroup {
  return {
    uniqId: schoolGroupId(school.id),
    id: school.id,
    type: 'school',
    label: school.name,
    info: 'All the messages sent to school are shown here',
    school_id: school.id,
    notifications: [],
  };
}

function sectionGroup(student: StudentRecord): MessageGroup {
  return {
    uniqId: sectionGroupId(student.section_id),
    id: student.section_id,
    type: 'section',
    label: getSectionNameByStudent(student),
    subLabel: student.name,
    avatar: student.avatar,
    info: 'All the messages sent to this section or student studying in this section are shown here',
    school_id: student.school_id,
    student_id: student.id,
    notifications: [],
  };
}

/**
 * The inbox groups of a guardian: the system group, then by ascending school id each school's group
 * followed by the section groups of its students (one per section, named after its first student).
 */
export function buildMessageGroups(students: StudentRecord[] | null | undefined): MessageGroup[] {
  const list = students ?? [];
  const groups = distinctSchools(list).map(schoolGroup);
  for (const student of list) {
    const group = sectionGroup(student);
    if (!groups.some((existing) => existing.uniqId === group.uniqId)) groups.push(group);
  }
  return [systemGroup(), ...sortBy(groups, (group) => Number(group.school_id))];
}

function addOnce(target: string[], id: string) {
  if (!target.includes(id)) target.push(id);
}

function groupIdsOf(
  message: NotificationRecord,
  students: StudentRecord[],
  schools: SchoolRecord[],
): string[] {
  if (message.context !== GENERAL_NOTIFICATION_CONTEXT) return [SYSTEM_GROUP_ID];
  const addressed = message.notifiable_ids ?? [];
  const ids: string[] = [];
  switch (message.notifiable_type) {
    case NOTIFIABLE_TYPES.SECTIONS:
      for (const student of students) {
        if (addressed.includes(student.section_id)) addOnce(ids, sectionGroupId(student.section_id));
      }
      break;
    case NOTIFIABLE_TYPES.STUDENTS:
      for (const student of students) {
        if (addressed.includes(student.id)) addOnce(ids, sectionGroupId(student.section_id));
      }
      break;
    case NOTIFIABLE_TYPES.WHOLE_STUDENTS:
      for (const school of schools) {
        if (addressed.includes(school.id)) addOnce(ids, schoolGroupId(school.id));
      }
      break;
    default:
      break;
  }
  return ids;
}

const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * A message the inbox can group and show: a record with an id, its shown fields texts, its
 * addressees and attachments lists. Any other entry of a page is left out, and the rest kept.
 */
function isSoundMessage(record: object): record is NotificationRecord {
  const message = record as Record<string, unknown>;
  return (
    (typeof message.id === 'number' || (typeof message.id === 'string' && message.id !== '')) &&
    ['context', 'subject', 'body', 'created_by', 'read_at'].every((field) => isText(message[field])) &&
    (message.notifiable_ids === undefined || message.notifiable_ids === null || Array.isArray(message.notifiable_ids)) &&
    (message.attachments === undefined || message.attachments === null || Array.isArray(message.attachments))
  );
}

/** Copies of the sound messages of one page, each with the groups it is listed in. */
export function resolveNotificationGroups(
  page: unknown,
  students: StudentRecord[] | null | undefined,
  schools: SchoolRecord[] | null | undefined,
): GroupedNotification[] {
  return recordList(page).filter(isSoundMessage).map((message) => ({
    ...message,
    groupIds: groupIdsOf(message, students ?? [], schools ?? []),
  }));
}

/** The groups with their messages, in loaded order, and their unread counts. */
export function groupNotifications(
  messages: GroupedNotification[] | null | undefined,
  groups: MessageGroup[] | null | undefined,
): MessageGroup[] {
  if (!groups || groups.length === 0) return [];
  if (!messages || messages.length === 0) return groups;
  const filled = groups.map((group) => ({ ...group, unread: 0, notifications: [] as GroupedNotification[] }));
  const byId = new Map(filled.map((group) => [String(group.uniqId), group]));
  for (const message of messages) {
    for (const groupId of message.groupIds) {
      const group = byId.get(String(groupId));
      if (!group) continue;
      group.notifications.push(message);
      if (!message.read_at) group.unread += 1;
    }
  }
  return filled;
}

/** A message listed in two groups counts in both. */
export function totalUnread(groups: MessageGroup[]): number {
  return groups.reduce((sum, group) => sum + (group.unread ?? 0), 0);
}

/**
 * Page 1 replaces what was loaded; any later page is appended to it, less the messages already
 * loaded (a page asked twice, or shifted by newer messages, must not list a message twice).
 */
export function mergeInboxPage(
  loaded: GroupedNotification[],
  page: GroupedNotification[],
  meta: PaginationMeta | null | undefined,
): GroupedNotification[] {
  if (String(meta?.pagination?.current_page) === '1') return page;
  const known = new Set(loaded.map((message) => String(message.id)));
  return [...loaded, ...page.filter((message) => !known.has(String(message.id)))];
}

export function markMessagesRead(
  loaded: GroupedNotification[],
  ids: Id[],
  readAt: string,
): GroupedNotification[] {
  return loaded.map((message) => (ids.includes(message.id) ? { ...message, read_at: readAt } : message));
}
