/*
 * Runs the messages screen against a real store whose api calls are replaced by recording fakes.
 * The tests watch two lists: the page numbers the screen asked for and the id lists it marked as
 * read. Page 1 is loaded during set-up, before the screen appears, so what is recorded afterwards
 * comes from the screen or from the test itself.
 */
import { act, screen } from '@testing-library/react-native';

import { createApiClient, type ApiResponse } from '@/api/ApiClient';
import type { NotificationRecord, NotificationsBody } from '@/api/records/notifications';
import { aarav, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';
import { createAppStore, storeModel } from '@/store';

import { MessagesScreen } from './MessagesScreen';

const answer = <B,>(data: B): ApiResponse<B> => ({ ok: true, problem: null, status: 200, data, config: {} }) as unknown as ApiResponse<B>;

/**
 * System messages show up in the "notification" group, newest id first by the tests' own ordering.
 */
const system = (id: number, read = false): NotificationRecord => ({
  id,
  context: 'Attendance',
  notifiable_type: 1,
  notifiable_ids: [],
  body: `message ${id}`,
  read_at: read ? '2027-01-01 09:00:00' : null,
});
/**
 * The same message addressed to id 1001, which the tests expect to find in the group
 * "section_301".
 */
const general = (id: number): NotificationRecord => ({ ...system(id), context: 'General', notifiable_type: 1, notifiable_ids: [1001] });

/** A store whose inbox pages come from `pages` (page number to messages) out of `total` pages. */
async function setUp(pages: Record<number, NotificationRecord[]>, total: number) {
  const api = createApiClient();
  const asked: number[] = [];
  const marked: unknown[] = [];
  // A page absent from the table answers with an empty list, still as a success.
  jest.spyOn(api, 'notificationsRequest').mockImplementation(async (page: unknown) => {
    asked.push(Number(page));
    const body: NotificationsBody = { data: pages[Number(page)] ?? [], meta: { pagination: { current_page: Number(page), total_pages: total } } };
    return answer(body);
  });
  jest.spyOn(api, 'markReadNotifications').mockImplementation(async (ids: unknown) => {
    marked.push(ids);
    return answer({});
  });
  const store = createAppStore(storeModel, api);
  await signInGuardian(store, [aarav]);
  await act(() => store.getActions().notifications.requestNotifications(1));
  // Forgets the set-up's own request for page 1; emptying the array in place keeps the reference
  // the fake writes to.
  asked.length = 0;
  return { store, asked, marked };
}

const openGroup = (groupId: string) => <MessagesScreen route={{ params: { groupId } }} />;
/**
 * Waits 10 ms of real time inside act, so chained requests and the effects they set off finish
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

test('an empty group pages on by itself until a page brings one of its messages, and no further', async () => {
  // Page 1 holds nothing for this section, so the screen asks for page 2; that brings message 2
  // and page 3 is left alone.
  const { store, asked } = await setUp({ 1: [system(1)], 2: [general(2)], 3: [general(3)] }, 3);
  renderScreen(openGroup('section_301'), store);
  await settle();
  expect(asked).toEqual([2]);
  expect(screen.getByText('message 2')).toBeTruthy();
});

test('an empty group of a section without messages loads every page once and never a page beyond the last', async () => {
  // After page 3 of 3 there is no next page, which ends the chain although the group is still
  // empty.
  const { store, asked } = await setUp({ 1: [system(1)], 2: [system(2)], 3: [system(3)] }, 3);
  renderScreen(openGroup('section_301'), store);
  await settle();
  expect(asked).toEqual([2, 3]);
  expect(screen.getByText('No New Messages')).toBeTruthy();
});

test('an empty inbox shows "No New Messages" and asks nothing', async () => {
  // With 0 pages in total, current page 1 is already past the end, so no next page exists.
  const { store, asked } = await setUp({}, 0);
  renderScreen(openGroup('notification'), store);
  await settle();
  expect(asked).toEqual([]);
  expect(screen.getByText('No New Messages')).toBeTruthy();
});

test('leaving a group marks its unread messages once, in list order; the inbox badge drops', async () => {
  const { store, marked } = await setUp({ 1: [system(5), system(4, true), system(3), system(2)] }, 1);
  expect(store.getState().notifications.messagesById('notification')?.unread).toBe(3);
  const view = renderScreen(openGroup('notification'), store);
  await settle();
  // Nothing is marked while the messages are still on view; the unmount below triggers it.
  expect(marked).toEqual([]);
  view.unmount();
  await settle();
  // Message 4 was already read and is skipped, and the other three go out in a single call.
  expect(marked).toEqual([[5, 3, 2]]);
  expect(store.getState().notifications.messagesById('notification')?.unread).toBe(0);
});

test('a further load ends the view and marks what it showed; leaving while a page loads marks nothing', async () => {
  const { store, marked } = await setUp({ 1: [system(5)] }, 2);
  const view = renderScreen(openGroup('notification'), store);
  await settle();
  // Setting the status by hand imitates a load in progress without a request. The change ends the
  // successful view, which marks message 5; the unmount that follows ends a fetching view and adds
  // nothing.
  act(() => store.getActions().notifications.updateStatus('FETCHING'));
  view.unmount();
  await settle();
  expect(marked).toEqual([[5]]);
  marked.length = 0;
  const again = renderScreen(openGroup('notification'), store);
  act(() => store.getActions().notifications.updateStatus('FETCHING'));
  again.unmount();
  await settle();
  expect(marked).toEqual([]);
});

// Each garbage entry breaks one thing: no object at all, or a wrong type for the recipients,
// context, body or id.
test('a page holding messages with garbage fields keeps its sound messages, and the loading state ends', async () => {
  const garbage = [
    null,
    'x',
    { ...general(6), notifiable_ids: 5 },
    { ...general(7), context: { text: 'General' } },
    { ...general(8), body: { text: 'hello' } },
    { ...general(9), id: undefined },
  ] as unknown as NotificationRecord[];
  // Message 1 already fills the group, so the screen has no cause to page on by itself and the
  // test requests page 2 directly.
  const { store } = await setUp({ 1: [general(1)], 2: [...garbage, general(2)] }, 2);
  renderScreen(openGroup('section_301'), store);
  await act(() => store.getActions().notifications.requestNotifications(2));
  await settle();
  expect(store.getState().notifications.status).toBe('SUCCESS');
  // Only messages 1 and 2 are left in the store, so one bad entry does not cost the page its good
  // ones.
  expect(store.getState().notifications.data.map((message) => message.id)).toEqual([1, 2]);
  expect(screen.getByText('message 2')).toBeTruthy();
  expect(screen.queryByText('Loading More')).toBeNull();
});
