import { useSyncExternalStore } from 'react';

import type { SwitchOutcome } from './NavigationService';
import { Routes } from './Routes';

/**
 * The route the root switch shows. The switch draws only this route, so the others do not
 * exist for navigation actions or deep links: nothing reaches the main app unless the session
 * control moved the switch there.
 */
let shown: string = Routes.LOADING;
const listeners = new Set<() => void>();

const getShown = () => shown;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function shownSwitchRoute(): string {
  return shown;
}

export function showSwitchRoute(route: string): SwitchOutcome {
  if (route === shown) return 'same';
  shown = route;
  listeners.forEach((listener) => listener());
  return 'moved';
}

/** The shown switch route; redraws the caller when it changes. */
export function useShownSwitchRoute(): string {
  return useSyncExternalStore(subscribe, getShown, getShown);
}
