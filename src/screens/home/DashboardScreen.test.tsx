/*
 * Renders the tabs dashboard against a test store and checks what a guardian sees and where each
 * press leads. A few tests call the helpers behind the screen directly: the greeting, the tile
 * list and the fees route. Navigation is replaced by a spy wherever a press is tested, so the
 * tests read the requested route and its parameters instead of opening a screen.
 */
import { computed } from 'easy-peasy';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentSettingSummary } from '@/api/records/schools';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { storeModel } from '@/store';
import { settingEntry, school } from '@/store/fixtures/guardian';
import { pinClock, releaseClock } from '@/utils/clock';

import { DashboardScreen } from './DashboardScreen';
import { tilesFor } from './dashboardTiles';
import { greetingForNow } from './greetingForNow';
import { payFeesRoute } from './PayFeesBanner';
import { aarav, createTestStore, diya, flush, renderScreen, signInGuardian } from './testing/screenHarness';

jest.mock('@/utils/permissions', () => ({ StoragePermissionGuard: () => true }));

// Undoes the navigation spies and the pinned clock, which would otherwise carry over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  releaseClock();
});

/**
 * Replaces the computed unread count with a fixed one, so a test needs no notification records to
 * reach a given number.
 */
function storeWithUnread(unread: number) {
  return createTestStore({ notifications: { ...storeModel.notifications, unreadCount: computed(() => unread) } });
}

/**
 * Uses queryAll, which gives an empty list instead of throwing when no tile is drawn; the first
 * test relies on that.
 */
const tileNames = () => screen.queryAllByTestId(/^dashboard-tile-/).map((tile) => tile.props.testID);

describe('greeting by the hour', () => {
  // Each change of greeting is tested from both sides: 02:59 is still night and 03:00 is morning,
  // and likewise at 12:00, 17:00 and 21:00.
  test.each([
    ['02:59', 'Its Time To sleep,\nHave a Good Night'],
    ['03:00', 'Good Morning,\nHave a good day'],
    ['11:59', 'Good Morning,\nHave a good day'],
    ['12:00', 'Good Afternoon'],
    ['16:59', 'Good Afternoon'],
    ['17:00', 'Good Evening'],
    ['20:59', 'Good Evening'],
    ['21:00', 'Its Time To sleep,\nHave a Good Night'],
  ])('at %s', (time, greeting) => {
    // A date and time without a zone is read as local time, so the hours hold wherever the tests
    // run.
    pinClock(new Date(`2026-06-15T${time}:00`));
    expect(greetingForNow().greeting).toBe(greeting);
  });
});

test('before the profile loads: placeholders, no tiles, no name; afterwards six tiles and the guardian', async () => {
  const { store } = renderScreen(<DashboardScreen />);
  expect(tileNames()).toHaveLength(0);
  // The name's element is there from the start with empty text, so it is found by its test ID.
  expect(screen.getByTestId('greeting-name').props.children).toBe('');

  await signInGuardian(store);
  // The ids are listed in drawing order, not sorted, so this also fixes the order of the tiles.
  expect(tileNames()).toEqual([3, 5, 1, 6, 2, 4].map((id) => `dashboard-tile-${id}`));
  expect(screen.getByText('Guardian Rao')).toBeTruthy();
  expect(screen.getByText(' HOMEWORK  ')).toBeTruthy();
});

test('learning-report tiles join only where the build enables them, after the six', () => {
  // The argument stands for the build's setting: 0 leaves the six basic tiles, and 1 appends the
  // reports after them.
  expect(tilesFor(0).map((tile) => tile.name)).toHaveLength(6);
  expect(tilesFor(1).map((tile) => tile.name).slice(6)).toEqual(['TEST EXAMS REPORT', 'TEST SCHEDULE', 'LMS REPORT']);
});

test('without an active student EXAMS asks for one first, LEAVE APPLICATIONS opens at once', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { store } = renderScreen(<DashboardScreen />);
  // Two students are signed in and neither is made active, which is the case the guard has to
  // handle.
  await signInGuardian(store, [aarav, diya]);

  fireEvent.press(screen.getByTestId('dashboard-tile-3'));
  await flush();
  expect(navigate).toHaveBeenLastCalledWith(Routes.STUDENTS_SELECTOR, { callback: expect.any(Function) });
  // The first navigation carries the guarded action as its callback. Calling it plays the part of
  // the selector once a student is chosen, and only then is EXAMS requested.
  const { callback } = navigate.mock.calls[0][1] as { callback: () => void };
  callback();
  expect(navigate).toHaveBeenLastCalledWith(Routes.EXAMS, { title: 'EXAMS' });

  // Still no student is active, yet this tile goes straight to its route without passing through
  // the selector.
  fireEvent.press(screen.getByTestId('dashboard-tile-4'));
  await flush();
  expect(navigate).toHaveBeenLastCalledWith(Routes.LEAVE_APPLICATIONS, { title: 'LEAVE APPLICATIONS' });
});

describe('notifications banner', () => {
  // The last row has no unread items either, but fetching takes precedence over the empty banner.
  test.each([
    [0, undefined, 'empty'],
    [3, undefined, '3 new notifications'],
    [0, STATUS.FETCHING, 'Getting notifications..'],
  ])('with %p unread and the inbox %p it shows %p', async (unread, status, shown) => {
    const store = storeWithUnread(unread);
    // The status is set before rendering, so the first drawing already shows it.
    if (status) store.getActions().notifications.updateStatus(status);
    renderScreen(<DashboardScreen />, store);
    // The empty banner is recognised by its test ID; the others are matched loosely, as the
    // expected words may be part of a longer text.
    if (shown === 'empty') expect(screen.getByTestId('notifications-banner-empty')).toBeTruthy();
    else expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  test('a press opens the inbox tab', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen(<DashboardScreen />, storeWithUnread(2));
    fireEvent.press(screen.getByTestId('notifications-banner'));
    expect(navigate).toHaveBeenCalledWith(Routes.INBOX);
  });
});

describe('pay-fees banner', () => {
  // Starts with payments enabled and each provider off, so a row names only the flags it is about.
  const summary = (flags: Partial<PaymentSettingSummary>): PaymentSettingSummary => ({
    enabled: true,
    paytm: false,
    razorpay: false,
    account: false,
    easypay: false,
    payubiz: false,
    schools: [],
    setting: null,
    ...flags,
  });

  // A gateway flag outweighs the account flag: razorpay with account leads to online payments,
  // while account alone leads to the account details. With no flag there is no route, even though
  // payments are enabled.
  test.each([
    [{ account: true }, Routes.ACCOUNT_DETAIL],
    [{ razorpay: true, account: true }, Routes.ONLINE_PAYMENTS],
    [{ easypay: true }, Routes.ONLINE_PAYMENTS],
    [{}, undefined],
  ])('flags %p lead to %p', (flags, route) => {
    expect(payFeesRoute(summary(flags))).toBe(route);
  });

  test('shows under the tiles once a school of the guardian takes payments online', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The setting has its account value at 1 and turns on no other gateway, so the press below
    // should end at the account details, like the first row above.
    const paying = school(2040, 'Demo', [settingEntry('paytm_school_fees', { status: 1, account: 1 })]);
    const { store } = renderScreen(<DashboardScreen />);
    // Copies the student and swaps only the school, so the payment setting reaches the store the
    // way it does for a real sign-in.
    await signInGuardian(store, [{ ...aarav, schoolWithSetting: { data: paying } }]);
    fireEvent.press(screen.getByTestId('pay-fees-banner'));
    await flush();
    expect(navigate).toHaveBeenCalledWith(Routes.ACCOUNT_DETAIL);
  });
});

test('photo strips: one school gets the single title, two get their trimmed names', async () => {
  const post = (id: number) => ({ id, url: `https://x/${id}.jpg`, type: 'image' });
  // Only the fields the strips need are filled in, hence the cast when the albums are saved.
  const album = (id: number, schoolId: number) => ({ id, school_id: schoolId, post: { data: [post(id)] } });
  const { store } = renderScreen(<DashboardScreen />);
  await signInGuardian(store, [aarav]);
  // Both schools have an album from the start, so the single title comes from the one student
  // signed in, not from a lack of photos. The save is wrapped in act because it redraws the
  // mounted screen.
  act(() => store.getActions().gallery.saveGallery([album(21, 2040), album(25, 2041)] as never));
  expect(screen.getByText('School Photos & Videos')).toBeTruthy();

  // Signing in again on the same store adds the second student's school while the saved albums
  // stay, and the headings change to one for each school.
  await signInGuardian(store, [aarav, diya]);
  expect(screen.getByText('Quorvalen Demo School')).toBeTruthy();
  expect(screen.getByText('East Campus')).toBeTruthy();
  expect(screen.getAllByText('Photos & Videos')).toHaveLength(2);
});
