// Banners and dialogs: every Part's texts go through here.
import { showMessage } from 'react-native-flash-message';
import { showDialog, type DialogButton, type DialogOptions } from '../platform/dialog';

export type { DialogButton };

/** The dark banner: successes, stock and wishlist notices; member-action failures add kind "danger". */
export function showBanner(message: string, kind?: 'danger'): void {
  showMessage({ message, type: kind ?? 'default', backgroundColor: '#333', color: '#fff' });
}

/** The error style with the description "Error Messages", for missing form fields. */
export function showErrorBanner(message: string): void {
  showMessage({ message, description: 'Error Messages', type: 'danger' });
}

export function alertAttention(message: string, buttons?: DialogButton[], options?: DialogOptions): void {
  showDialog('Attention', message, buttons, options);
}

export function alertNotice(message: string, buttons?: DialogButton[], options?: DialogOptions): void {
  showDialog('Notice', message, buttons, options);
}

/** A dialog whose title is the text itself, with an empty message (the SMS code dialogs). */
export function alertTitled(title: string, buttons?: DialogButton[], options?: DialogOptions): void {
  showDialog(title, '', buttons, options);
}
