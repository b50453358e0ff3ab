// The browser's own dialogs stand for the system's alert (react-native-web draws none): one
// with a single button is told, one with two asks, its "cancel" button (else the first) being
// the dialog's Cancel and the other its OK.
import type { AlertButton, AlertLayer } from './types';

export type { AlertButton, AlertLayer } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export const alerts: AlertLayer = {
  alert: (title, message, buttons = []) => {
    const text = textOf(title, message);
    if (buttons.length < 2) {
      // eslint-disable-next-line no-alert
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel: AlertButton = buttons.find(button => button.style === 'cancel') ?? buttons[0];
    const chosen = buttons.filter(button => button !== cancel);
    // eslint-disable-next-line no-alert
    const ok = window.confirm(text);
    (ok ? chosen[chosen.length - 1] : cancel).onPress?.();
  },
};
