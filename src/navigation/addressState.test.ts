/*
 * Turns navigations into web addresses and one address back into a state, using the app's own
 * linking config for the tabs layout. Params that are functions or records must vanish from the
 * address, while plain values and lists of them survive the way there and back.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingScreens, pathWithoutRecords } from './linking';
import { NavigationService, nestedRoute, RETURNING } from './NavigationService';
import { Routes } from './Routes';

const config = { screens: linkingScreens('tabs') } as never;

// The state a navigation from the root leaves before the navigators on the way have drawn.
function stateOf(route: string, params: Record<string, unknown>) {
  // The `!` relies on `nestedRoute` finding a place for the route, so use only routes that the
  // navigators hold.
  return { routes: [nestedRoute(route, params, undefined, RETURNING)!] } as never;
}

/**
 * Decoded, so that escaped brackets, spaces or arrows can be matched as plain text below.
 */
const addressOf = (route: string, params: Record<string, unknown>) =>
  decodeURIComponent(pathWithoutRecords(stateOf(route, params), config));

test.each([
  ['a callback', Routes.STUDENTS_SELECTOR, { callback: (): void => NavigationService.navigate(Routes.FEES) }],
  ['a record', Routes.MESSAGE, { message: { id: 4, title: 'Trip' }, title: 'Inbox' }],
  ['a list of records', Routes.IMAGE_VIEWER, { images: [{ uri: 'a.jpg' }], index: 0 }],
  ['a method of a record', Routes.DATE_PICKER, { onSelect: function onSelect() {}, singleDateMode: true }],
  ['a fee record and a callback', Routes.FEES_SELECTOR, { title: 'New Payment', step: 2, company: { id: 1, dueData: {} }, callback: (): void => undefined }],
])('an address leaves out %s and keeps the plain params', (_case, route, params) => {
  const address = addressOf(route, params);
  // An arrow function turned into text would show `=>`, a function expression its keyword, and a
  // record `[object Object]`.
  expect(address).not.toMatch(/=>|function|\[object Object\]|NavigationService/);
  // The expected params come from the row itself: the fee row leaves `title=New Payment` and
  // `step=2`. The first row has no plain param, so only the check above applies to it.
  const plain = Object.entries(params).filter(([, value]) => typeof value !== 'object' && typeof value !== 'function');
  for (const [key, value] of plain) expect(address).toContain(`${key}=${String(value)}`);
});

test('an address opens the screen it names, with its plain params', () => {
  const address = addressOf(Routes.SETTINGS_HOME, { title: 'SETTINGS', scopes: ['a', 'b'], record: { id: 1 } });
  // A list of plain values is written by repeating its key, once for `a` and once for `b`;
  // `record` is left out.
  expect(address).toBe('/app/app/tabs/SETTINGS_HOME?title=SETTINGS&scopes=a&scopes=b');
  type Level = { routes: { name: string; params?: object; state?: Level }[] };
  let level = getStateFromPath(address, config) as Level | undefined;
  // Each pass enters the state of the last route, so four passes reach the stack that holds the
  // settings screen. A missing level gives undefined, and the match below then fails.
  for (let depth = 0; depth < 4; depth += 1) level = level?.routes.at(-1)?.state;
  // Opened afresh, the screen lies on the home, so Back has somewhere to go.
  expect(level?.routes).toMatchObject([
    { name: Routes.HOME_TABS },
    { name: Routes.SETTINGS_HOME, params: { title: 'SETTINGS', scopes: ['a', 'b'] } },
  ]);
});
