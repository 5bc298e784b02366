import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/app/AppContext';
import { APP_STATE, QUORVALEN_BLOG } from '@/config/AppConstants';
import { APP_VERSION, APP_VERSION_NAME } from '@/config/AppConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { school, settingEntry } from '@/store/fixtures/guardian';
import * as links from '@/utils/links';

import { aarav, createTestStore, diya, flush, renderScreen, signInGuardian } from '../home/testing/screenHarness';
import { DrawerContent } from './DrawerContent';

// The spies sit on shared objects such as NavigationService; without restoring them, one test's
// silent navigate would carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the store and the logout mock, so a test can let both default and still inspect them
 * afterwards.
 */
function renderDrawer(store = createTestStore(), logout = jest.fn()) {
  renderScreen(
    <AppContext.Provider value={{ state: APP_STATE.PRIVATE, logout, login: jest.fn() }}>
      <DrawerContent />
    </AppContext.Provider>,
    store,
  );
  return { store, logout };
}

/**
 * Finds an entry by its drawn text, which DrawerItem puts in capitals, then flushes so that
 * pending asynchronous work settles before the assertions.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
}

// The pattern asks for a capital after "drawer-", which picks out the entries and passes over ids
// such as drawer-name and drawer-version. The ids keep the label as written, hence 'drawer-Rate
// This App' although the text is drawn in capitals.
test('shows the guardian, the session and the version, and the entries in order', async () => {
  const store = createTestStore();
  await signInGuardian(store, [aarav]);
  renderDrawer(store);
  expect(screen.getByTestId('drawer-name').props.children).toBe('Guardian Rao');
  expect(screen.getByText('ACTIVE SESSION - 21_22')).toBeTruthy();
  expect(screen.getByText(`Version - ${APP_VERSION_NAME} (${APP_VERSION})`)).toBeTruthy();
  expect(screen.getAllByTestId(/^drawer-[A-Z]/).map((entry) => entry.props.testID)).toEqual([
    'drawer-HOME',
    'drawer-BLOG',
    'drawer-SETTINGS',
    'drawer-Rate This App',
    'drawer-LOGOUT',
  ]);
  expect(screen.getByTestId('drawer-placeholder')).toBeTruthy();
});

// The close count stays at 2 after BLOG: that entry opens a link directly and does not go through
// navigateFromDrawer.
test('HOME and SETTINGS close the drawer and open their screens; BLOG opens the maker blog when none is set', async () => {
  const close = jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined);
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const open = jest.spyOn(links, 'openWebsite').mockResolvedValue(undefined);
  renderDrawer();
  await press('HOME');
  expect(navigate).toHaveBeenLastCalledWith(Routes.DASHBOARD, undefined);
  await press('SETTINGS');
  expect(navigate).toHaveBeenLastCalledWith(Routes.SETTINGS_HOME, { title: 'SETTINGS' });
  expect(close).toHaveBeenCalledTimes(2);
  await press('BLOG');
  expect(open).toHaveBeenCalledWith(QUORVALEN_BLOG);
  expect(close).toHaveBeenCalledTimes(2);
});

// The plan is tried both as 4 and as '4' because the drawer converts it with Number before
// comparing. The cast only lets the text form past the fixture's type.
test.each([
  [4, false],
  ['4', false],
  [2, true],
])('an active school of plan %p shows SETTINGS: %p', async (plan, shown) => {
  const store = createTestStore();
  const planned = { ...diya, schoolWithSetting: { data: school(2041, 'East', [], { plan: plan as number }) } };
  await signInGuardian(store, [aarav, planned]);
  act(() => store.getActions().students.changeActive(planned));
  renderDrawer(store);
  expect(screen.queryByText('SETTINGS') !== null).toBe(shown);
});

test('LOGOUT hands over to the session controller', async () => {
  const { logout } = renderDrawer();
  await press('LOGOUT');
  expect(logout).toHaveBeenCalledTimes(1);
});

// The first half presses a disabled picture, so navigate must stay untouched. Signing in again
// with a school whose edit_guardian_pic is 1 then updates the drawer already rendered, and the
// same press navigates.
test('the guardian picture opens the profile editor only where a school allows guardian pictures', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const store = createTestStore();
  await signInGuardian(store, [aarav]);
  renderDrawer(store);
  fireEvent.press(screen.getByTestId('drawer-picture'));
  expect(navigate).not.toHaveBeenCalled();

  const allowing = school(2040, 'Demo', [settingEntry('parent_app_features', { edit_guardian_pic: 1 })]);
  await signInGuardian(store, [{ ...aarav, schoolWithSetting: { data: allowing } }]);
  fireEvent.press(screen.getByTestId('drawer-picture'));
  expect(navigate).toHaveBeenCalledWith(Routes.EDIT_PROFILE, { title: 'Edit Profile Image' });
});

// The entry must be absent first, which shows that setVersion brings it up. Version 99 is the
// newer build, and force 1 is what removes the postponing choice from the sheet.
test('a newer server version adds the update entry, whose forced sheet offers no "Remind me later"', async () => {
  const store = createTestStore();
  renderDrawer(store);
  expect(screen.queryByText('APP UPDATE AVAILABLE')).toBeNull();
  act(() => store.getActions().app.setVersion({ version: 99, force: 1 }));
  await press('APP UPDATE AVAILABLE');
  expect(screen.getByText('Update now')).toBeTruthy();
  expect(screen.queryByText('Remind me later')).toBeNull();
});
