// The platform's alert dialog.
import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** False keeps the dialog open on the back button and on a tap outside it. */
  cancelable?: boolean;
}

export function showDialog(title: string, message: string, buttons?: DialogButton[], options?: DialogOptions): void {
  Alert.alert(title, message, buttons, options);
}
