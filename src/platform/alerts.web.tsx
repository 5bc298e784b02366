import { useSyncExternalStore } from 'react';
import { lateComponent, usePreloadWhenSettled } from '@/navigation/lazyScreen';

import type { AlertButton } from './alerts';
import type { PendingAlert } from './alertDialog.web';

export type { AlertButton };

// The browser build has no system alert: the alerts wait here in order and the host shows the
// first as a dialog. A press closes it and then runs the button's handler. The dialog's code
// comes once the first screen has settled, or with the first alert.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 0;
let queue: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getQueue = () => queue;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  nextId += 1;
  const usable = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId, title, message, buttons: usable }]);
}

function press(alert: PendingAlert, button: AlertButton): void {
  setQueue(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
}

const AlertDialog = lateComponent(() => import('./alertDialog.web').then((module) => module.AlertDialog));

/** The first waiting alert, if any, and what a press on one of its buttons does. */
export function usePendingAlert(): { current: PendingAlert | undefined; press: typeof press } {
  const pending = useSyncExternalStore(subscribe, getQueue, getQueue);
  return { current: pending[0], press };
}

/** Shows the waiting alerts one at a time; mounted once by the root inside paper's provider. */
export function AlertHost() {
  const { current } = usePendingAlert();
  usePreloadWhenSettled(AlertDialog.preload);
  if (!current) return null;
  return <AlertDialog alert={current} onPress={press} />;
}
