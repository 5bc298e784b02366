import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** An alert with a title, an optional message and buttons; without buttons it offers "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws native alerts itself; the host exists so the root mounts one on every platform. */
export function AlertHost(): null {
  return null;
}
