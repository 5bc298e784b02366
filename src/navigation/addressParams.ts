import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// What a navigator itself keeps in params to open a nested route; it is not shown in the address.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** A param that can stand in an address: text, a number or a flag; records and functions cannot. */
function showsInAddress(key: string, value: unknown): boolean {
  if (NESTING_KEYS.has(key)) return true;
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);
}

/** The state with every record and function param left out, for writing the address. */
export function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params &&
        Object.fromEntries(
          Object.entries(params).filter(([key, value]) => showsInAddress(key, value)),
        );
      const nested = route.state ? { state: withAddressParams(route.state as AnyState) } : {};
      return { ...route, ...(params ? { params: kept } : {}), ...nested };
    }),
  } as AnyState;
}

/**
 * The web address of a state: screens keep records (an event, a leave) and call-backs in their
 * params, which must not show up in the address bar as "[object Object]" or function source.
 */
export const addressOfState: typeof getPathFromState = (state, options) =>
  getPathFromState(withAddressParams(state) as Parameters<typeof getPathFromState>[0], options);
