// What the sign-in effects use of navigation, toasts and translations, in one place.
import i18n from '../../i18n';
import { ToastGravity, ToastTimeout } from '../../core/constants';

export { navigate, push } from '../../core/navigation/NavRedux';
export { ToastGravity, ToastTimeout };

export function showToast(message: string, timeout: number, gravity: ToastGravity) {
  return { type: 'SHOW_TOAST', message, timeout, gravity };
}

export const translate = (key: string, values?: Record<string, unknown>): string =>
  i18n.t(key, values);
