/*
 * Runs the inbox and notices models in a real store against a test service reached over HTTP.
 * Tests sign in, dispatch thunks, make single operations fail on request, and then compare the
 * store with the requests the service recorded. The expected ids, counts and group names come from
 * the service's data, so changing that data means changing the numbers here.
 */
import { getValue, saveValue } from '@/utils/storage';

import { signedInWithProfile, setUpStoreAgainstService } from './testing/storeAgainstService';

// Jest hoists these calls above the imports, so the factories have to use require rather than an
// imported binding.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const app = setUpStoreAgainstService();
const { service } = app;

/**
 * Waits for the inbox to report SUCCESS, so every test that uses this starts with page 1 loaded.
 */
const signedInWithInbox = () => signedInWithProfile(app, () => app.store.getState().notifications.status === 'SUCCESS');

/**
 * A function rather than a constant: each dispatch produces a new state object, and one read
 * earlier would go on showing the old values.
 */
const inbox = () => app.store.getState().notifications;
const group = (uniqId: string) => inbox().messagesById(uniqId);

describe('inbox', () => {
  test('the first page holds the newest 50 messages, sorted into the guardian\'s groups', async () => {
    await signedInWithInbox();
    const { data, meta, groupMessages, unreadCount } = inbox();

    expect(data).toHaveLength(50);
    expect(data[0].id).toBeGreaterThan(data[49].id);
    expect(meta?.pagination).toMatchObject({ current_page: 1, total_pages: 2 });
    // Comparing the whole list pins the order as well as the names: "notification" first, then a
    // school and a section in turn.
    expect(groupMessages.map((entry) => entry.uniqId)).toEqual(['notification', 'school_2040', 'section_301', 'school_2041', 'section_411']);
    // Messages to other sections or of types 4 to 10 are kept but listed nowhere.
    const listed = new Set(groupMessages.flatMap((entry) => entry.notifications.map((message) => message.id)));
    expect(data.filter((message) => !listed.has(message.id)).every((message) => message.groupIds.length === 0)).toBe(true);
    // Keeps the check above from passing on nothing, since every() is true for an empty list.
    expect(data.some((message) => message.groupIds.length === 0)).toBe(true);
    const sectionBoth = data.find((message) => message.subject === 'Parent-teacher meeting');
    expect(sectionBoth?.groupIds).toEqual(['section_301', 'section_411']);
    // The sum runs over groups, so an unread message in two sections counts twice and the total
    // can exceed the number of unread messages.
    expect(unreadCount).toBe(groupMessages.reduce((sum, entry) => sum + (entry.unread ?? 0), 0));
    expect(unreadCount).toBeGreaterThan(0);
    expect(group('notification')?.notifications.every((message) => message.context !== 'General')).toBe(true);
  });

  test('the request asks for the newest first, 50 a page, with read status, for the build\'s school', async () => {
    await signedInWithInbox();
    await app.store.getActions().notifications.requestNotifications();
    const [request] = await service.control.requests('notificationsRequest');
    // Values return from the query string as text, hence '50' and '1' although the thunk passes
    // the page as a number.
    expect(request.query).toEqual({
      orderBy: 'id',
      sortedBy: 'desc',
      limit: '50',
      page: '1',
      include: 'notificationStatus',
      school_id: '2040',
    });
  });

  test('the next page is appended; page 1 again replaces everything loaded', async () => {
    await signedInWithInbox();
    const firstPage = inbox().data.map((message) => message.id);

    await app.store.getActions().notifications.requestNotifications(2);
    // Page 2 brings the remaining 14 messages: 50 + 14 = 64.
    expect(inbox().data).toHaveLength(64);
    expect(inbox().data.slice(0, 50).map((message) => message.id)).toEqual(firstPage);
    expect(inbox().meta?.pagination).toMatchObject({ current_page: 2, total_pages: 2 });

    await app.store.getActions().notifications.requestNotifications(1);
    expect(inbox().data.map((message) => message.id)).toEqual(firstPage);
  });

  test('every inbox load first stores "no" under newnotification, also one that fails; a failure keeps what was loaded', async () => {
    await signedInWithInbox();
    const loaded = inbox().data;
    // The load at sign-in has already stored "no"; writing "yes" first proves that the "no" below
    // comes from the failing load.
    await saveValue('newnotification', 'yes');
    await service.control.fail({ operation: 'notificationsRequest', status: 500 });

    await app.store.getActions().notifications.requestNotifications(2);

    expect(await getValue('newnotification')).toBe('no');
    // current_page stays 1 because meta is saved together with the messages, and only on success.
    expect(inbox()).toMatchObject({ status: 'FAILED', data: loaded, meta: { pagination: { current_page: 1 } } });
  });

  test('marking a group\'s unread messages read sends them with the time, then shows them read; the server keeps it', async () => {
    await signedInWithInbox();
    const unread = group('section_301')!.notifications.filter((message) => !message.read_at).map((message) => message.id);
    // At least two unread messages are needed to show that one request carries the whole list.
    expect(unread.length).toBeGreaterThan(1);
    const before = inbox().unreadCount;

    await app.store.getActions().notifications.markAsReadRequest(unread);

    const [mark] = await service.control.requests('markReadNotifications');
    // The time differs on each run, so only its shape is checked, while the ids must match in
    // content and order.
    expect(mark.body).toEqual({ read_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), notification_ids: unread });
    expect(inbox().markReadStatus).toBe('SUCCESS');
    expect(group('section_301')!.unread).toBe(0);
    // Messages to both sections were counted in both groups and now leave both.
    expect(inbox().unreadCount).toBeLessThanOrEqual(before - unread.length);

    // Page 1 replaces the loaded messages, so the read marks checked next come from the server and
    // not from the local update.
    await app.store.getActions().notifications.requestNotifications(1);
    expect(group('section_301')!.notifications.every((message) => message.read_at)).toBe(true);
  });

  test('a refused mark-as-read leaves the messages unread', async () => {
    await signedInWithInbox();
    const unread = group('school_2040')!.notifications.filter((message) => !message.read_at).map((message) => message.id);
    // Set up after the sign-in, so the inbox has loaded and only the marking is refused.
    await service.control.fail({ operation: 'markReadNotifications', status: 500 });
    await app.store.getActions().notifications.markAsReadRequest(unread);
    expect(inbox().markReadStatus).toBe('FAILED');
    expect(group('school_2040')!.unread).toBe(unread.length);
  });

  test('before the first profile there are no groups and nothing unread', () => {
    // Groups are built when setStudents runs, and without a profile it has not run yet.
    expect(inbox().groupMessages).toEqual([]);
    expect(inbox().unreadCount).toBe(0);
  });
});

describe('notices', () => {
  test('before the profile the request names no student and gets none', async () => {
    // Logging in through the service and setting the header by hand gives an authorized request
    // while the students model is still empty.
    const tokens = await service.login();
    app.api.setAuthorizationHeader(tokens.access_token);
    await app.store.getActions().notices.requestNotices();
    const [request] = await service.control.requests('getNotices');
    // An empty id list leaves no parameter in the query at all.
    expect(request.query.student_ids).toBeUndefined();
    expect(app.store.getState().notices).toMatchObject({ status: 'SUCCESS', data: [] });
  });

  test('the notices of every student\'s school and section, and none of other sections', async () => {
    await signedInWithInbox();
    await app.store.getActions().notices.requestNotices();
    const [request] = await service.control.requests('getNotices');
    // %5B%5D is the encoded form of []; the key is repeated once for each student, here 1001 and
    // 1002.
    expect(request.url).toContain('student_ids%5B%5D=1001&student_ids%5B%5D=1002');
    const notices = app.store.getState().notices.data ?? [];
    // Sorted because the order of the notices is not what this test is about.
    expect(notices.map((notice) => notice.category).sort()).toEqual(['event', 'exam', 'holiday', 'sport']);
    expect(notices.find((notice) => notice.id === 701)?.attachments?.[0].attachment).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/notices\/date-sheet\.pdf$/);
  });

  test('a failed load keeps the notices held before', async () => {
    await signedInWithInbox();
    await app.store.getActions().notices.requestNotices();
    // Taken before the failure is set up, so the last check compares against the list of the
    // successful load.
    const held = app.store.getState().notices.data;
    await service.control.fail({ operation: 'getNotices', status: 500 });
    await app.store.getActions().notices.requestNotices();
    expect(app.store.getState().notices).toMatchObject({ status: 'FAILED', data: held });
  });
});
