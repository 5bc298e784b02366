/*
 * Checks the badge text and the three things a group card can show at its side: unread count,
 * chevron or spinner. The two fixtures build a message and a section group, and each card is
 * rendered through the shared screen harness. Cards are told apart by test id, the preview by its
 * text and colour.
 */
import { act, screen } from '@testing-library/react-native';

import type { GroupedNotification, MessageGroup } from '@/api/records/notifications';
import { createTestStore, renderScreen } from '@/screens/home/testing/screenHarness';

import MessageGroupCard from './MessageGroupCard';
import { unreadBadgeText } from './unreadBadge';

const message = (id: number, read: boolean): GroupedNotification => ({
  id,
  context: 'General',
  notifiable_type: 1,
  notifiable_ids: [],
  body: `body ${id}`,
  read_at: read ? '2027-01-01 09:00:00' : null,
  groupIds: ['section_301'],
});

/**
 * The unread count is passed separately from the messages because the card takes its badge from
 * this field and does not count unread messages itself.
 */
const section = (notifications: GroupedNotification[], unread: number): MessageGroup => ({
  uniqId: 'section_301',
  id: 301,
  type: 'section',
  label: 'V-A',
  subLabel: 'Aarav',
  info: '',
  notifications,
  unread,
});

// 9 and 10 are the two sides of the limit where the exact count gives way to "9+".
test.each([
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [64, '9+'],
])('%p unread shows %p', (unread, text) => {
  expect(unreadBadgeText(unread)).toBe(text);
});

test('a section group: its student after the class label, the latest message in the accent colour while unread', () => {
  // Message 2 is first in the array and unread, so it is the one previewed, in the accent colour.
  renderScreen(<MessageGroupCard group={section([message(2, false), message(1, true)], 1)} />);
  expect(screen.getByText('V-A', { exact: false })).toBeTruthy();
  expect(screen.getByText(' ( Aarav )')).toBeTruthy();
  expect(screen.getByText('body 2')).toHaveStyle({ color: '#E55812' });
  expect(screen.getByTestId('group-unread')).toHaveTextContent('1');
});

test('a group without loaded messages says "No new messages" and shows the chevron', () => {
  renderScreen(<MessageGroupCard group={section([], 0)} />);
  expect(screen.getByText('No new messages')).not.toHaveStyle({ color: '#E55812' });
  expect(screen.getByTestId('group-chevron')).toBeTruthy();
  expect(screen.queryByTestId('group-unread')).toBeNull();
});

test('while a marking runs, a group with unread messages shows the spinner in place of its badge', () => {
  const store = createTestStore();
  // The status is merged before rendering, so the card's first render already sees the marking
  // under way.
  act(() => store.getActions().notifications.mergeState({ markReadStatus: 'FETCHING' }));
  renderScreen(<MessageGroupCard group={section([message(2, false)], 1)} />, store);
  expect(screen.getByTestId('group-marking')).toBeTruthy();
  expect(screen.queryByTestId('group-unread')).toBeNull();
});
