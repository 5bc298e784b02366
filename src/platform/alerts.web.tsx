import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { AppColors } from '@/theme/colors';
import type { AlertButton } from './alerts';

export type { AlertButton };

// The browser build has no system alert: the alerts wait here in order and the host shows the
// first as a dialog. A press closes it and then runs the button's handler.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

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

/** Shows the waiting alerts one at a time; mounted once by the root inside paper's provider. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, getQueue, getQueue);
  const current = pending[0];
  if (!current) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} key={current.id}>
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text>{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => press(current, button)}
              textColor={button.style === 'destructive' ? AppColors.rustyRed : undefined}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
