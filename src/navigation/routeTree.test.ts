/*
 * Pins down how the build setting picks the home layout, and the exact size and exceptions of the
 * route table.
 */
import { Routes } from './Routes';
import { homeLayoutFor } from './routeTree';

// ' 1 ' is trimmed before the comparison; 'one' becomes NaN and falls to the tabs.
test.each([
  ['1', 'grid'],
  [' 1 ', 'grid'],
  ['2', 'tabs'],
  ['', 'tabs'],
  [undefined, 'tabs'],
  ['one', 'tabs'],
])('TEMPLET %p gives the %s home', (templet, layout) => {
  expect(homeLayoutFor(templet)).toBe(layout);
});

test('the table has 78 keys, twelve of them with a route string of their own', () => {
  const entries = Object.entries(Routes);
  expect(entries).toHaveLength(78);
  // Deep-link paths are mostly these strings, so changing one also changes an address.
  expect(Object.fromEntries(entries.filter(([key, name]) => key !== name))).toEqual({
    PROFILE_SCREEN: 'PROFILE',
    HOME_CONTAINER: 'HOME_TABS_CONTAINER',
    HOME_SCREEN: 'HOME',
    STUDENTS_SCREEN: 'STUDENTS',
    MESSAGES_SCREEN: 'messages',
    LEAVE_APPLICATIONS: 'LEAVEAPPLICATIONS',
    APPLY_LEAVE: 'APPLYLEAVE',
    LEAVE_DETAILS: 'LEAVE_DETAIL',
    ALL_EVENTS: 'ALLEVENTS',
    EXAM_RESULT: 'EXAM_RESULTS',
    FEES_SELECTOR: 'fEES_SELECTOR',
    PAYMENT_BY_PAYTM: 'PAYMENT_PAYTM',
  });
});
