import pickBy from 'lodash/pickBy';
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

const isPlain = (value: unknown) =>
  value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Whether a route param can stand in an address as text: a function or a record cannot. */
export function fitsAddress(value: unknown): boolean {
  return isPlain(value) || (Array.isArray(value) && value.every(isPlain));
}

function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = pickBy(params as Record<string, unknown>, fitsAddress);
  // A navigation into a navigator not drawn yet names its screen and that screen's params.
  const nested = params as { screen?: unknown; params?: object };
  if (typeof nested.screen === 'string' && nested.params) kept.params = addressParams(nested.params);
  return kept;
}

/**
 * The navigation state as the address bar sees it: route params that are functions (a
 * selector's callback) or records (a message, an event) are left out, so an address never
 * carries code or "[object Object]" and can be copied and opened. The screens keep their params;
 * one opened from such an address finds its record missing and shows its empty state.
 */
export function addressState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state as AnyState) } : {}),
    })),
  } as State;
}
