// react-native-web's Alert does nothing, so the web build uses the browser's
// own dialogs: one button is an alert, two or more a confirm (OK takes the
// last button that is not the cancel one).
import type { DialogButton, DialogOptions } from './dialog';

export type { DialogButton, DialogOptions };

export function showDialog(title: string, message: string, buttons?: DialogButton[], _options?: DialogOptions): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
  const accept = [...list].reverse().find((button) => button !== cancel) ?? list[list.length - 1];
  const chosen = window.confirm(text) ? accept : cancel;
  chosen.onPress?.();
}
