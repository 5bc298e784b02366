import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import isEqual from 'lodash/isEqual';

import { logScreenView } from '@/platform/analytics';
import { ROOT_SWITCH_ROUTES, ROUTE_PARENTS } from './routeTree';

export type RouteParams = Record<string, unknown> | undefined;

/** The part of the navigation container's handle that the service uses. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  getRootState?(): NavigationState | undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A handle the app container can take as its `ref` and hand to `setTopLevelNavigator`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Actions dispatched before the container is ready wait here; a few are enough for start-up.
const MAX_PENDING = 20;

let navigator: NavigatorHandle | null = null;
let pending: NavigationAction[] = [];
let lastState: AnyState | undefined;

/**
 * How the root switch took a request to show one of its routes: it now shows another route
 * ("moved"), it showed that route already ("same"), or it will not show it ("refused").
 */
export type SwitchOutcome = 'moved' | 'same' | 'refused';
export type SwitchHandler = (switchRoute: string) => SwitchOutcome;

// The root switch renders only the route it shows, so its routes are moved by the app, not by
// navigation actions; a navigation into a switch route that is not drawn yet waits for it.
const SWITCH_ROUTES: ReadonlySet<string> = new Set(ROOT_SWITCH_ROUTES);
let switchHandler: SwitchHandler | null = null;
let afterSwitch: NavigationAction[] = [];

interface NestedRoute {
  name: string;
  params?: object;
}

/**
 * How each navigator on the way takes the route: `pop` goes back to the route when its stack
 * holds it already (instead of pushing a copy), `merge` keeps the params it has and lays the new
 * ones over them.
 */
export interface NavigateOptions {
  merge?: boolean;
  pop?: boolean;
}

/** Every navigator on the way returns to a route it holds, keeping that route's params. */
export const RETURNING: NavigateOptions = { merge: true, pop: true };

/**
 * The route to hand to the outermost stack so that the navigators on the way open `routeName`
 * with `params`, each taking its part with `options`; null when no navigator registers the name.
 */
export function nestedRoute(
  routeName: string,
  params?: RouteParams,
  parents: ReadonlyMap<string, readonly string[]> = ROUTE_PARENTS,
  options: NavigateOptions = {},
): NestedRoute | null {
  const path = parents.get(routeName);
  if (!path) return null;
  let route: NestedRoute = params === undefined ? { name: routeName } : { name: routeName, params };
  for (let i = path.length - 1; i >= 0; i -= 1) {
    route = { name: path[i], params: { screen: route.name, params: route.params, ...options } };
  }
  return route;
}

function flush(): void {
  if (!navigator?.isReady()) return;
  const queued = pending;
  pending = [];
  queued.forEach((action) => navigator?.dispatch(action));
}

function dispatch(action: NavigationAction): void {
  if (navigator?.isReady()) {
    flush();
    navigator.dispatch(action);
    return;
  }
  if (pending.length >= MAX_PENDING) {
    console.warn(`[navigation] not ready, dropped ${action.type}`);
    return;
  }
  pending.push(action);
}

/** Whether a drawer on the focused way down the tree is open. */
export function isDrawerOpen(state: AnyState | undefined): boolean {
  let current: AnyState | undefined = state;
  while (current) {
    const history = (current as { history?: readonly { type?: string }[] }).history;
    if (current.type === 'drawer' && history?.some((entry) => entry.type === 'drawer')) return true;
    current = current.routes[current.index ?? 0]?.state;
  }
  return false;
}

// A navigation asked for while the container has not yet reported the change made before it (a
// drawer that closes, an overlay that goes back through its own handle) runs once that change
// is reported and its listeners have run. On the web the browser's history follows each reported
// change by the entries gained or lost at the outermost navigator that changed: a close and a new
// screen taken as one change would put the new screen in place of the screen under the drawer or
// overlay, and Back would then leave the app instead of returning there. A change the container
// never reports (it went away meanwhile) holds them back no longer than this.
const CHANGE_WAIT_MS = 1000;
let changeWait: ReturnType<typeof setTimeout> | null = null;
let afterChange: (() => void)[] = [];

function changeInFlight(): boolean {
  const current = navigator?.getRootState?.();
  return changeWait !== null || (current !== undefined && lastState !== undefined && !isEqual(current, lastState));
}

function runAfterChange(run: () => void): void {
  afterChange.push(run);
  if (changeWait) return;
  changeWait = setTimeout(() => {
    lastState = navigator?.getRootState?.() ?? lastState;
    settleChange();
  }, CHANGE_WAIT_MS);
}

function settleChange(): void {
  if (changeWait) clearTimeout(changeWait);
  changeWait = null;
  const waiting = afterChange;
  afterChange = [];
  waiting.forEach((run) => run());
}

function setTopLevelNavigator(handle: NavigatorHandle | null): void {
  navigator = handle;
  if (changeWait) clearTimeout(changeWait);
  changeWait = null;
  afterChange = [];
  console.log('toplevel');
  flush();
}

/** For the container's `onReady`: runs what waited and reports the first screen. */
function onReady(): void {
  flush();
  handleStateChange(navigator?.getRootState?.());
}

function setSwitchHandler(handler: SwitchHandler | null): void {
  switchHandler = handler;
  afterSwitch = [];
}

/** Called by the root switch once it draws a newly shown route: what waited for it runs. */
function onSwitchShown(): void {
  const waiting = afterSwitch;
  afterSwitch = [];
  waiting.forEach(dispatch);
}

/** The switch route on the way to `routeName` (itself when it is one), if any. */
function switchRouteOf(routeName: string): string | undefined {
  if (SWITCH_ROUTES.has(routeName)) return routeName;
  return ROUTE_PARENTS.get(routeName)?.find((name) => SWITCH_ROUTES.has(name));
}

/** Moves the root switch where `routeName` needs it, then dispatches, defers or drops `action`. */
function dispatchThroughSwitch(routeName: string, action: NavigationAction): void {
  const switchRoute = switchRouteOf(routeName);
  if (!switchHandler || !switchRoute) {
    dispatch(action);
    return;
  }
  const outcome = switchHandler(switchRoute);
  if (outcome === 'refused') {
    console.log(`[navigation] the root switch refused ${switchRoute}`);
    return;
  }
  if (switchRoute === routeName) return;
  if (outcome === 'moved') afterSwitch.push(action);
  else dispatch(action);
}

/**
 * Shows `routeName`. A route the guardian came from is returned to: the screens above it close
 * and it keeps its params (its title), with `params` merged over them; a route not open yet is
 * pushed.
 */
function navigate(routeName: string, params?: RouteParams): void {
  const route = nestedRoute(routeName, params, ROUTE_PARENTS, RETURNING);
  if (!route) {
    console.log(`[navigation] no navigator registers ${routeName}`);
    return;
  }
  const show = () => dispatchThroughSwitch(routeName, CommonActions.navigate(route.name, route.params, RETURNING));
  // An open drawer closes first, as a phone's drawer does when one of its entries is chosen.
  closeDrawer();
  if (changeInFlight()) runAfterChange(show);
  else show();
}

function navigateAndReset(routeName: string, params?: RouteParams): void {
  const route = nestedRoute(routeName, params);
  if (!route) {
    console.log(`[navigation] no navigator registers ${routeName}`);
    return;
  }
  dispatchThroughSwitch(routeName, CommonActions.reset({ index: 0, routes: [route] }));
}

function goBack(): void {
  dispatch(CommonActions.goBack());
}

function openDrawer(): void {
  dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  if (isDrawerOpen(navigator?.getRootState?.())) dispatch(DrawerActions.closeDrawer());
}

function toggleDrawer(): void {
  dispatch(DrawerActions.toggleDrawer());
}

/** The name of the innermost focused route of a navigation state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
  return undefined;
}

/** Reports the current screen when the innermost route's name changed between two states. */
function onNavigationStateChange(prevState: AnyState | undefined, currentState: AnyState | undefined): void {
  lastState = currentState;
  const current = getActiveRouteName(currentState);
  if (current === undefined || current === getActiveRouteName(prevState)) return;
  logScreenView(current, current);
}

/** For the container's `onStateChange`, which passes the new state only. */
function handleStateChange(state: AnyState | undefined): void {
  onNavigationStateChange(lastState, state);
  // After the other listeners of this change (the browser history's among them) have run.
  if (changeWait) setTimeout(settleChange, 0);
}

export const NavigationService = {
  setTopLevelNavigator,
  setSwitchHandler,
  onSwitchShown,
  onReady,
  navigate,
  navigateAndReset,
  goBack,
  openDrawer,
  closeDrawer,
  toggleDrawer,
  onNavigationStateChange,
  handleStateChange,
};

export default NavigationService;
