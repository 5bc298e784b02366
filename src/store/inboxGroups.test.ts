/*
 * Follows notifications through the inbox steps: groups are built from the guardian's students,
 * each message of a page is given the ids of its groups, and the groups are then filled and their
 * unread messages counted. Page merging and read marks are tested on messages that already carry
 * their group ids. The students' schools and sections decide which groups exist, so the same
 * message can land in one group, several or none.
 */
import type { GroupedNotification, NotificationRecord } from '@/api/records/notifications';

import { school, student } from './fixtures/guardian';
import {
  buildMessageGroups,
  groupNotifications,
  markMessagesRead,
  mergeInboxPage,
  resolveNotificationGroups,
  totalUnread,
} from './inboxGroups';
import { distinctSchools } from './schoolSettings';

const nine = school(9, 'Ninth Mile School');
const four = school(4, 'Fourth Street School');

function message(id: number, context: string, type: number | string, ids: (number | string)[], readAt: string | null = null): NotificationRecord {
  return { id, context, notifiable_type: type, notifiable_ids: ids, body: `message ${id}`, read_at: readAt };
}

/**
 * Keeps the order the steps need: group ids are resolved on the messages before the groups can be
 * filled from them.
 */
function inbox(students: ReturnType<typeof student>[], page: NotificationRecord[]) {
  const groups = buildMessageGroups(students);
  const messages = resolveNotificationGroups(page, students, distinctSchools(students));
  const grouped = groupNotifications(messages, groups);
  return { groups, messages, grouped, byId: (uniqId: string) => grouped.find((group) => group.uniqId === uniqId) };
}

describe('buildMessageGroups', () => {
  test('two students in different sections of one school: system, school, then each section', () => {
    const groups = buildMessageGroups([student(1, 'Asha', four, 41, 'v', 'a'), student(2, 'Ravi', four, 42, 'vii', '')]);
    // Class v with section a gives V-A; an empty section leaves VII without a dash.
    expect(groups.map((group) => [group.uniqId, group.label, group.subLabel])).toEqual([
      ['notification', 'Notifications', undefined],
      ['school_4', 'Fourth Street School', undefined],
      ['section_41', 'V-A', 'Asha'],
      ['section_42', 'VII', 'Ravi'],
    ]);
  });

  test('schools come by ascending id, each before its sections; one section group per section', () => {
    const students = [student(1, 'Asha', nine, 91), student(2, 'Ravi', four, 41), student(3, 'Mira', nine, 91)];
    expect(buildMessageGroups(students).map((group) => group.uniqId)).toEqual([
      'notification',
      'school_4',
      'section_41',
      'school_9',
      'section_91',
    ]);
    // Asha and Mira share section 91, and the group is named after Asha, who comes first in the
    // list.
    expect(buildMessageGroups(students).find((group) => group.uniqId === 'section_91')?.subLabel).toBe('Asha');
  });

  test('no students give only the system group', () => {
    expect(buildMessageGroups(undefined).map((group) => group.uniqId)).toEqual(['notification']);
  });
});

describe('resolving and grouping one page', () => {
  // The siblings are in two sections of one school, the twins in the same section, which shows
  // whether a group is listed twice.
  const siblings = [student(1, 'Asha', four, 41), student(2, 'Ravi', four, 42)];
  const twins = [student(1, 'Asha', four, 41), student(2, 'Ravi', four, 41)];

  // Groups follow the order of the students, so [42, 41, 99] gives section 41 first, and 99
  // matches no student. Types and ids are compared strictly: the text '2' is not type 2, and '41'
  // is not section 41.
  test.each([
    ['a non-General message goes to the system group whatever its type', siblings, message(1, 'Fees', 2, [41]), ['notification']],
    ['type 2 naming both sections is listed in both', siblings, message(2, 'General', 2, [42, 41, 99]), ['section_41', 'section_42']],
    ['type 1 naming two students of one section is listed once', twins, message(3, 'General', 1, [1, 2]), ['section_41']],
    ['type 3 naming the school goes to the school group', siblings, message(4, 'General', 3, [4, 9]), ['school_4']],
    ['type 7 goes to no group', siblings, message(5, 'General', 7, [41]), []],
    ['a type sent as text matches none', siblings, message(6, 'General', '2', [41]), []],
    ['ids are compared by value and type', siblings, message(7, 'General', 2, ['41']), []],
  ])('%s', (_case, students, page, groupIds) => {
    expect(resolveNotificationGroups([page], students, distinctSchools(students))[0].groupIds).toEqual(groupIds);
  });

  test('unread counts follow the groups; a message in two groups counts twice, one in none not at all', () => {
    // Message 10 counts in sections 41 and 42, message 7 in 42 only, message 9 nowhere, and
    // message 8 is already read: 1 + 2 + 0 = 3.
    const { byId, grouped } = inbox(siblings, [
      message(10, 'General', 2, [41, 42]),
      message(9, 'General', 7, [41]),
      message(8, 'Attendance', 1, [1], '2026-12-01 10:00:00'),
      message(7, 'General', 1, [2]),
    ]);
    expect(byId('section_41')).toMatchObject({ unread: 1 });
    expect(byId('section_42')?.notifications.map((m) => m.id)).toEqual([10, 7]);
    expect(byId('notification')).toMatchObject({ unread: 0 });
    expect(totalUnread(grouped)).toBe(3);
  });

  test('with groups and no messages every group shows empty; without groups there is nothing', () => {
    const groups = buildMessageGroups(siblings);
    // Without messages the groups come back as they were built, with no unread field, which the
    // total takes as 0.
    expect(groupNotifications([], groups)).toEqual(groups);
    expect(groupNotifications([], groups).every((group) => group.notifications.length === 0)).toBe(true);
    expect(totalUnread(groupNotifications([], groups))).toBe(0);
    // The message does resolve to the system group, but there is no group to put it in.
    expect(groupNotifications(resolveNotificationGroups([message(1, 'x', 1, [])], [], []), [])).toEqual([]);
  });
});

describe('pages and read marks', () => {
  const page = (ids: number[]): GroupedNotification[] => ids.map((id) => ({ ...message(id, 'x', 1, []), groupIds: ['notification'] }));

  // Page 1 replaces the loaded messages and page 2 is appended, whether the page number is sent as
  // a number or as text.
  test.each([
    [2, [5, 4, 3, 2]],
    ['2', [5, 4, 3, 2]],
    [1, [3, 2]],
    ['1', [3, 2]],
  ])('current_page %p', (current, ids) => {
    const merged = mergeInboxPage(page([5, 4]), page([3, 2]), { pagination: { current_page: current as number, total_pages: 3 } });
    expect(merged.map((m) => m.id)).toEqual(ids);
  });

  test('a page asked twice, or shifted by a newer message, adds only the messages not yet loaded', () => {
    const pagination = { current_page: 2, total_pages: 3 };
    const twice = mergeInboxPage(mergeInboxPage(page([5, 4]), page([3, 2]), { pagination }), page([3, 2]), { pagination });
    expect(twice.map((m) => m.id)).toEqual([5, 4, 3, 2]);
    // Message 6 has pushed 5 onto the second page, where it is skipped because it is already
    // loaded.
    expect(mergeInboxPage(page([6, 5]), page([5, 4]), { pagination }).map((m) => m.id)).toEqual([6, 5, 4]);
  });

  test('marking the newest two of a group read keeps its order and lowers its unread count by two', () => {
    const loaded = page([30, 29, 28]);
    const readAt = '2027-01-01 05:30:00';
    // Id 404 is not among the loaded messages and has no effect.
    const marked = markMessagesRead(loaded, [30, 29, 404], readAt);
    expect(marked.map((m) => [m.id, m.read_at])).toEqual([
      [30, readAt],
      [29, readAt],
      [28, null],
    ]);
    // No students leave just the system group, where every message of this fixture belongs, so 3 −
    // 2 leaves 1 unread.
    const [system] = groupNotifications(marked, buildMessageGroups([]));
    expect(system).toMatchObject({ unread: 1 });
    expect(system.notifications[0].id).toBe(30);
  });
});
