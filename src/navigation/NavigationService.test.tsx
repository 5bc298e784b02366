/*
 * Drives NavigationService against the library's real stack, tab and drawer routers, arranged by
 * `buildRouteTree`, with lines of text in place of the screens. `mountApp` mounts that tree in a
 * container wired to the service's `onReady` and `handleStateChange`. A test hands the container's
 * ref to `setTopLevelNavigator`, navigates inside `act`, and checks the text on screen, the root
 * state or the mocked `logScreenView`. The service keeps its navigator and last state at module
 * level, so `beforeEach` clears both between tests.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  DrawerRouter,
  NavigationContainer,
  StackRouter,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { logScreenView } from '@/platform/analytics';
import { NavigationService, getActiveRouteName, isDrawerOpen, nestedRoute } from './NavigationService';
import { Routes } from './Routes';
import { ROOT_ROUTES, buildRouteParents, buildRouteTree, type NavigatorNode } from './routeTree';

jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn() }));

type Router = typeof StackRouter | typeof TabRouter | typeof DrawerRouter;

// A navigator that draws only its focused route, over the library's real routers.
function testNavigator(router: Router) {
  function Navigator({ children, initialRouteName }: { children: React.ReactNode; initialRouteName: string }) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router as typeof StackRouter, {
      children,
      initialRouteName,
    });
    // Only the route at `state.index` is drawn, so finding a leaf's text on screen proves that the
    // leaf is focused at every level above it.
    return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
  }
  return createNavigatorFactory(Navigator)();
}

/**
 * A navigator is recognised by its first route: HOME_STACK marks the drawer and DASHBOARD the
 * tabs, and anything else gets a stack. Putting another route first in either of those two would
 * silently give it a stack router here.
 */
function routerOf(firstRoute: string): Router {
  if (firstRoute === Routes.HOME_STACK) return DrawerRouter;
  if (firstRoute === Routes.DASHBOARD) return TabRouter;
  return StackRouter;
}

function Leaf({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * One navigator per tree node, kept across renders: a new one on each render would be a new
 * component type and would remount everything below it. The weak keys let an entry go once its
 * tree does.
 */
const navigators = new WeakMap<NavigatorNode, ReturnType<typeof testNavigator>>();

// The app's tree, built from the same table the real navigators use.
function TreeNavigator({ node }: { node: NavigatorNode }) {
  if (!navigators.has(node)) navigators.set(node, testNavigator(routerOf(node.routes[0])));
  const Nav = navigators.get(node)!;
  return (
    <Nav.Navigator initialRouteName={node.initialRoute}>
      {node.routes.map((name) => {
        // Screens are given as render callbacks, which may be new functions on each render without
        // remounting the screen; an inline `component` could not.
        const child = node.children[name];
        return (
          <Nav.Screen key={name} name={name}>
            {child ? () => <TreeNavigator node={child} /> : (props: { route: { name: string; params?: object } }) => <Leaf route={props.route} />}
          </Nav.Screen>
        );
      })}
    </Nav.Navigator>
  );
}

/**
 * Returns the ref without handing it to the service; the caller does that, and the moment it does
 * decides whether actions run or wait. `seen` collects the states the container reports, in order.
 */
function mountApp(layout: 'tabs' | 'grid' = 'tabs', seen: NavigationState[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = buildRouteTree(layout);
  // The service has no navigator during this render, so `onReady` can neither flush the queue nor
  // report a first screen.
  render(
    <NavigationContainer
      ref={ref}
      onReady={NavigationService.onReady}
      onStateChange={(state) => {
        if (state) seen.push(state);
        NavigationService.handleStateChange(state);
      }}
    >
      <TreeNavigator node={tree} />
    </NavigationContainer>,
  );
  return ref;
}

const reported = logScreenView as jest.Mock;

beforeEach(() => {
  // The null handle goes first because it clears the change timer; with that timer still set,
  // `handleStateChange` would schedule a late `settleChange`. The undefined state then keeps the
  // next test's first navigation from being compared with the previous tree. Neither call empties
  // `pending`, so a test that queues an action has to let it run.
  NavigationService.setTopLevelNavigator(null);
  NavigationService.handleStateChange(undefined);
  reported.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('navigates into navigators that are not mounted yet and reports the innermost route once', () => {
  const ref = mountApp();
  NavigationService.setTopLevelNavigator(ref);
  expect(screen.getByText('screen LOADING {}')).toBeTruthy();
  reported.mockClear();

  // None of the navigators above FEES is mounted while LOADING shows. The single action carries
  // the whole way down as nested `screen` params, which each navigator reads as it mounts.
  act(() => NavigationService.navigate(Routes.FEES, { title: 'Fees' }));
  expect(screen.getByText('screen FEES {"title":"Fees"}')).toBeTruthy();
  expect(getActiveRouteName(ref.getRootState())).toBe('FEES');
  // The name is passed as both arguments, and the navigators opened on the way add no reports of
  // their own.
  expect(reported.mock.calls).toEqual([['FEES', 'FEES']]);

  // A parameter change and the drawer do not count as a new screen.
  act(() => NavigationService.navigate(Routes.FEES, { title: 'Dues' }));
  act(() => NavigationService.openDrawer());
  act(() => NavigationService.closeDrawer());
  expect(screen.getByText('screen FEES {"title":"Dues"}')).toBeTruthy();
  // Still the one report from the first navigation: the service compares innermost route names,
  // and an open drawer is an entry in its navigator's history, not another focused route.
  expect(reported).toHaveBeenCalledTimes(1);
});

test('reports route strings as they are spelled', () => {
  NavigationService.setTopLevelNavigator(mountApp());
  reported.mockClear();
  act(() => NavigationService.navigate(Routes.MESSAGES_SCREEN, { groupId: 3 }));
  act(() => NavigationService.navigate(Routes.FEES_SELECTOR));
  // The report carries the route's value and not its key in `Routes`, with the case untouched:
  // MESSAGES_SCREEN gives 'messages'.
  expect(reported.mock.calls.map(([name]) => name)).toEqual(['messages', 'fEES_SELECTOR']);
});

test('reaches a tab and an overlay, and goBack closes the overlay', () => {
  NavigationService.setTopLevelNavigator(mountApp());
  act(() => NavigationService.navigate(Routes.INBOX));
  expect(screen.getByText('screen INBOX {}')).toBeTruthy();
  act(() => NavigationService.navigate(Routes.DATE_PICKER, { singleDateMode: true }));
  expect(screen.getByText('screen DATE_PICKER {"singleDateMode":true}')).toBeTruthy();
  // DATE_PICKER lies in the main stack above the drawer, so going back pops it there and leaves
  // the selected tab beneath as it was.
  act(() => NavigationService.goBack());
  expect(screen.getByText('screen INBOX {}')).toBeTruthy();
});

test('an action before the navigator is ready waits and then runs', () => {
  // With no navigator set, `dispatch` finds nothing ready and keeps the action in `pending`.
  expect(() => NavigationService.navigate(Routes.LOGIN_SUPPORT_SCREEN, { title: 'Support' })).not.toThrow();
  const ref = mountApp();
  // Handing over a ready ref flushes the queue, so this call itself changes the screen and needs
  // `act`.
  act(() => NavigationService.setTopLevelNavigator(ref));
  expect(screen.getByText('screen LOGIN_SUPPORT_SCREEN {"title":"Support"}')).toBeTruthy();
});

test('a name no navigator registers changes nothing and does not throw', () => {
  NavigationService.setTopLevelNavigator(mountApp());
  act(() => NavigationService.navigate(Routes.ATTENDANCE));
  // For a name without a place in the tree `nestedRoute` gives null, and `navigate` logs it and
  // returns before it dispatches anything.
  act(() => NavigationService.navigate(Routes.PROFILE_SCREEN));
  act(() => NavigationService.navigate(Routes.HOME_SCREEN));
  expect(screen.getByText('screen ATTENDANCE {}')).toBeTruthy();
});

test('in the grid layout the tab routes exist nowhere', () => {
  // The grid's own map is passed in place of the default ROUTE_PARENTS, so the result does not
  // depend on the layout the app is set to.
  const grid = buildRouteParents('grid');
  for (const name of [Routes.DASHBOARD, Routes.STUDENTS_SCREEN, Routes.INBOX, Routes.SCHOOL, Routes.HOME_CONTAINER]) {
    expect(nestedRoute(name, undefined, grid)).toBeNull();
  }
  // The counter-check: the nulls above come from the missing tabs and not from an empty map.
  expect(nestedRoute(Routes.NOTIFICATION_NEW, undefined, grid)).not.toBeNull();
});

test('navigateAndReset leaves the one route', () => {
  const ref = mountApp();
  NavigationService.setTopLevelNavigator(ref);
  act(() => NavigationService.navigate(Routes.FEES));
  act(() => NavigationService.navigateAndReset(Routes.LOGIN_SCREEN));
  expect(screen.getByText('screen LOGIN_SCREEN {}')).toBeTruthy();
  const root = ref.getRootState() as NavigationState;
  // The reset swaps the whole root state for Main alone, and LOGIN_SCREEN opens inside it through
  // Main's nested params, so FEES is no longer there to go back to.
  expect(root.routes).toHaveLength(1);
  expect(root.routes[0].name).toBe(ROOT_ROUTES.MAIN);
});

test('every route of the table but PROFILE and HOME has exactly one place in the tree', () => {
  const tabs = buildRouteParents('tabs');
  const unregistered = Object.values(Routes).filter((name) => !tabs.has(name));
  expect(unregistered.sort()).toEqual(['HOME', 'PROFILE']);
  // The parents run from the outermost inwards. `nestedRoute` walks them from the end, so it wraps
  // DASHBOARD in HOME_TABS_CONTAINER first and in Main last.
  expect(tabs.get(Routes.DASHBOARD)).toEqual([
    'Main',
    'MAIN_APP',
    'DRAWER_STACK',
    'HOME_STACK',
    'HOME_TABS',
    'HOME_TABS_CONTAINER',
  ]);
});

describe('navigate returns to a route the guardian came from', () => {
  type Step = [route: string, params?: Record<string, unknown>];
  type StateRoute = { name: string; params?: object; state?: NavigationState };

  // The routes of the navigator reached by following the named routes down from the root.
  function routesAt(state: NavigationState | undefined, path: readonly string[]): StateRoute[] {
    let routes = (state?.routes ?? []) as StateRoute[];
    for (const name of path) {
      // Of several routes with one name the one nearest the top is followed. A missing route or a
      // navigator without state gives an empty list, so a wrong path fails the comparison instead
      // of throwing here.
      const route = routes.findLast((candidate) => candidate.name === name);
      routes = (route?.state?.routes ?? []) as StateRoute[];
    }
    return routes;
  }

  const HOME_STACK_PATH = ['Main', 'MAIN_APP', 'DRAWER_STACK', 'HOME_STACK'];
  const MAIN_STACK_PATH = ['Main', 'MAIN_APP'];
  const names = (routes: StateRoute[]) => routes.map((route) => route.name);

  // Each row holds its title, the steps taken first, the navigation under test, the names then
  // expected in the main stack and in the home stack, and the home stack's top route. In the first
  // row ONLINE_PAYMENTS, NEW_PAYMENT, PAYMENT_CHECKOUT and PAYU open over HOME_TABS; navigating to
  // ONLINE_PAYMENTS again pops the three above it, and it still has the title it was opened with
  // although none is passed.
  test.each<[string, Step[], Step, string[], string[], StateRoute]>([
    [
      'the PayU screen back to the online payments',
      [[Routes.ONLINE_PAYMENTS, { title: 'Online Payments' }], [Routes.NEW_PAYMENT], [Routes.PAYMENT_CHECKOUT], [Routes.PAYU, { title: 'PayU' }]],
      [Routes.ONLINE_PAYMENTS],
      [Routes.DRAWER_STACK],
      [Routes.HOME_TABS, Routes.ONLINE_PAYMENTS],
      { name: Routes.ONLINE_PAYMENTS, params: { title: 'Online Payments' } },
    ],
    [
      'the Razorpay overlay back to the online payments',
      [[Routes.ONLINE_PAYMENTS, { title: 'Online Payments' }], [Routes.PAYMENT_CHECKOUT], [Routes.RAORPAY_PAYMENT, { order: 'o-1' }]],
      [Routes.ONLINE_PAYMENTS],
      [Routes.DRAWER_STACK],
      [Routes.HOME_TABS, Routes.ONLINE_PAYMENTS],
      { name: Routes.ONLINE_PAYMENTS, params: { title: 'Online Payments' } },
    ],
    [
      'the leave form back to the leave list, which keeps its title and takes the new params',
      [[Routes.LEAVE_APPLICATIONS, { title: 'Leave' }], [Routes.APPLY_LEAVE, { title: 'Apply Leave' }]],
      [Routes.LEAVE_APPLICATIONS, { refreshed: true }],
      [Routes.DRAWER_STACK],
      [Routes.HOME_TABS, Routes.LEAVE_APPLICATIONS],
      { name: Routes.LEAVE_APPLICATIONS, params: { title: 'Leave', refreshed: true } },
    ],
    [
      'a screen over the home to a tab',
      [[Routes.FEES, { title: 'Fees' }], [Routes.FEES_DETAILS]],
      [Routes.INBOX],
      [Routes.DRAWER_STACK],
      [Routes.HOME_TABS],
      { name: Routes.HOME_TABS },
    ],
    [
      'a screen not open yet is pushed over the others',
      [[Routes.ONLINE_PAYMENTS, { title: 'Online Payments' }], [Routes.PAYMENT_CHECKOUT]],
      [Routes.PAYU, { title: 'PayU' }],
      [Routes.DRAWER_STACK],
      [Routes.HOME_TABS, Routes.ONLINE_PAYMENTS, Routes.PAYMENT_CHECKOUT, Routes.PAYU],
      { name: Routes.PAYU, params: { title: 'PayU' } },
    ],
  ])('%s', (_case, steps, [route, params], mainStack, homeStack, top) => {
    const ref = mountApp();
    NavigationService.setTopLevelNavigator(ref);
    // Puts HOME_TABS at the bottom of the home stack. A nested navigation into a stack not mounted
    // yet starts it with the requested screen alone, and the expected lists would then lack
    // HOME_TABS.
    act(() => NavigationService.navigate(Routes.DASHBOARD));
    // Each step has an `act` of its own, so its change is reported before the next one; otherwise
    // `navigate` would take it as in flight and defer.
    steps.forEach(([name, stepParams]) => act(() => NavigationService.navigate(name, stepParams)));

    act(() => NavigationService.navigate(route, params));

    const state = ref.getRootState() as NavigationState;
    // The main stack is checked apart because the RAORPAY_PAYMENT overlay opens there: returning
    // has to close it as well as the screens in the home stack.
    expect(names(routesAt(state, MAIN_STACK_PATH))).toEqual(mainStack);
    const home = routesAt(state, HOME_STACK_PATH);
    expect(names(home)).toEqual(homeStack);
    expect(home[home.length - 1]).toMatchObject(top);
    // For the tab row the top of the home stack is just HOME_TABS; this line shows that INBOX has
    // the focus inside it.
    expect(getActiveRouteName(state)).toBe(route);
  });

  test('Back from a returned-to screen goes on to the screen below it', () => {
    const ref = mountApp();
    NavigationService.setTopLevelNavigator(ref);
    act(() => NavigationService.navigate(Routes.DASHBOARD));
    act(() => NavigationService.navigate(Routes.LEAVE_APPLICATIONS, { title: 'Leave' }));
    act(() => NavigationService.navigate(Routes.APPLY_LEAVE));
    act(() => NavigationService.navigate(Routes.LEAVE_APPLICATIONS));
    expect(screen.getByText('screen LEAVEAPPLICATIONS {"title":"Leave"}')).toBeTruthy();
    // One step back reaches DASHBOARD because the return popped APPLY_LEAVE; a second copy of the
    // list pushed on top would lead back to the form.
    act(() => NavigationService.goBack());
    expect(screen.getByText('screen DASHBOARD {}')).toBeTruthy();
  });
});

test.each([
  [
    'the drawer entry (the drawer closes first)',
    () => NavigationService.openDrawer(),
    () => NavigationService.closeDrawer(),
  ],
  [
    'the student selector (the overlay goes back through its own handle first)',
    () => NavigationService.navigate(Routes.STUDENTS_SELECTOR),
    (ref: ReturnType<typeof mountApp>) => ref.dispatch(CommonActions.goBack()),
  ],
])('from %s, the new screen comes as a change of its own, after the way back to the dashboard', async (_case, open, close) => {
  const seen: NavigationState[] = [];
  const ref = mountApp('tabs', seen);
  NavigationService.setTopLevelNavigator(ref);
  act(() => NavigationService.navigate(Routes.DASHBOARD));
  act(() => open());
  // Drops the changes made during set-up, so `steps[0]` is the first change after the close.
  seen.length = 0;

  // Both calls share one `act`, so `navigate` runs before the container reports the close. The
  // root state then differs from the service's last state, and the new screen is held back.
  act(() => {
    close(ref);
    NavigationService.navigate(Routes.SETTINGS_HOME, { title: 'SETTINGS' });
  });
  // The report of the close starts a zero-delay timer that releases the held navigation. Ten
  // milliseconds cover that but stay far below the 1000 ms fallback, so it is the report that lets
  // the screen through.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  expect(screen.getByText('screen SETTINGS_HOME {"title":"SETTINGS"}')).toBeTruthy();
  const steps = seen.map((state) => [getActiveRouteName(state), isDrawerOpen(state)]);
  expect(steps[0]).toEqual(['DASHBOARD', false]);
  // The new screen may arrive in more than one change, but none of them may show another screen or
  // an open drawer.
  expect(steps.slice(1).every(([name, drawerOpen]) => name === 'SETTINGS_HOME' && !drawerOpen)).toBe(true);

  // Once the container has reported the change, a navigation runs at once.
  act(() => NavigationService.navigate(Routes.FEES));
  expect(screen.getByText('screen FEES {}')).toBeTruthy();
});
