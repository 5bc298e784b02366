/*
 * Draws one alert as a modal dialog and passes each press up together with the alert it belongs
 * to. It keeps no state: the caller decides which alert is shown and removes it after a press.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { AppColors } from '@/theme/colors';
import type { AlertButton } from './alerts';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertDialogProps {
  alert: PendingAlert;
  onPress: (alert: PendingAlert, button: AlertButton) => void;
}

/** The first waiting alert as a dialog; a press on a button is handed to `onPress`. */
export function AlertDialog({ alert, onPress }: AlertDialogProps) {
  // Tapping outside does not dismiss the dialog, so an alert is answered through its buttons.
  // Keying by `id` mounts a fresh dialog for each alert, even when two carry the same text.
  return (
    <Portal>
      <Dialog visible dismissable={false} key={alert.id}>
        <Dialog.Title>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => onPress(alert, button)}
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
