/*
 * Runs the grid home against a real test store and checks what each kind of menu item does when
 * pressed. Navigation and link opening are replaced by spies, so the tests assert on the route and
 * parameters asked for. Signing in one student or two decides whether a student is active, which
 * is what separates the guarded cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import * as links from '@/utils/links';

import { GRID_MENU_ITEMS } from './gridMenuItems';
import { GridDashboardScreen } from './GridDashboardScreen';
import { HomeTabFrame } from './HomeTabFrame';
import { aarav, createTestStore, demoSchool, diya, flush, renderScreen, signInGuardian } from './testing/screenHarness';

// Jest hoists this call above the imports, so the screens read TEMPLET '1', which selects the grid
// layout; the other config values stay real.
jest.mock('@/config/AppConfig', () => ({ ...jest.requireActual('@/config/AppConfig'), TEMPLET: '1' }));
jest.mock('@/utils/permissions', () => ({ StoragePermissionGuard: () => true }));

// Puts the spied functions back, so calls recorded in one test cannot count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The flush is needed because a press may act only after running interactions finish; an
 * expectation placed directly after the press could run too early.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

test('the grid shows its loading view until the profile loads, then all 21 items', async () => {
  const { store } = renderScreen(<GridDashboardScreen />);
  expect(screen.queryByTestId('grid-item-1')).toBeNull();
  await signInGuardian(store, [aarav]);
  // getByTestId throws on a missing element, so the mapping itself proves that each item is drawn,
  // while the length pins the size of the table.
  expect(GRID_MENU_ITEMS.map((item) => screen.getByTestId(`grid-item-${item.id}`))).toHaveLength(21);
  expect(screen.getByText('My Class Teacher')).toBeTruthy();
});

test('without an active student guarded items ask for one, the others act at once', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const store = createTestStore();
  // Two students leave none active, whereas the single student of the next test is active without
  // a choice being made.
  await signInGuardian(store, [aarav, diya]);
  renderScreen(<GridDashboardScreen />, store);

  // Item 8 has bypass false and is sent to the selector, with a callback to continue from; items 4
  // and 7 have bypass true and navigate at once.
  await press('grid-item-8');
  expect(navigate).toHaveBeenLastCalledWith(Routes.STUDENTS_SELECTOR, { callback: expect.any(Function) });
  await press('grid-item-4');
  expect(navigate).toHaveBeenLastCalledWith(Routes.NOTICES, { title: 'Circular' });
  await press('grid-item-7');
  expect(navigate).toHaveBeenLastCalledWith(Routes.COMMING_SOON, { title: 'Library' });
});

test('with an active student the exam items open one route under their own titles, the teacher item its fixed one', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const store = createTestStore();
  await signInGuardian(store, [aarav]);
  renderScreen(<GridDashboardScreen />, store);

  // Items 8 and 9 share a route, so only the title tells them apart. Item 21 is the exception to
  // using the item's name as the title.
  await press('grid-item-8');
  expect(navigate).toHaveBeenLastCalledWith(Routes.EXAMS, { title: 'Exam Result' });
  await press('grid-item-9');
  expect(navigate).toHaveBeenLastCalledWith(Routes.EXAMS, { title: 'Exam Schedule' });
  await press('grid-item-21');
  expect(navigate).toHaveBeenLastCalledWith(Routes.TEACHER_DETAILS, { title: 'TEACHER DETAIL' });
});

test('Website and FB open the first school links, and do nothing without them', async () => {
  const open = jest.spyOn(links, 'openWebsite').mockResolvedValue(undefined);
  const store = createTestStore();
  await signInGuardian(store, [aarav]);
  renderScreen(<GridDashboardScreen />, store);
  await press('grid-item-11');
  await press('grid-item-16');
  expect(open).not.toHaveBeenCalled();

  // Signing in again replaces the student with one whose school has both links, in the nested
  // shape that schoolLinksOf reads.
  const linked = { ...demoSchool, url: ['https://school.example'], website: { data: { facebook_link: 'https://fb.example/s' } } };
  await signInGuardian(store, [{ ...aarav, schoolWithSetting: { data: linked } }]);
  await press('grid-item-11');
  await press('grid-item-16');
  // Comparing the whole call list also proves one call for each press, in press order.
  expect(open.mock.calls).toEqual([['https://school.example'], ['https://fb.example/s']]);
});

test('in the grid layout the home tab frame goes back instead of opening the drawer', () => {
  const drawer = jest.spyOn(NavigationService, 'openDrawer').mockImplementation(() => undefined);
  const navigation = { goBack: jest.fn() };
  renderScreen(
    <HomeTabFrame navigation={navigation}>
      <Text>students</Text>
    </HomeTabFrame>,
  );
  expect(screen.queryByTestId('home-tab-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('home-tab-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(drawer).not.toHaveBeenCalled();
});
