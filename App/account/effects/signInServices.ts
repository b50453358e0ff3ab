// What the sign-in effects use of navigation, toasts and translations, in one place.
import i18n from '../../i18n';
import { navigate } from '../../core/navigation/NavRedux';

export { navigate };

export const NAVIGATION_PUSH = 'Navigation/PUSH';

/** Adds the route on top of the current stack, even when it is already in it. */
export function push(routeName: string, params?: Record<string, unknown>) {
  return { type: NAVIGATION_PUSH, routeName, params };
}

export const ToastTimeout = Object.freeze({ SHORT: 500, MEDIUM: 1000, LONG: 2500 });
export const ToastGravity = Object.freeze({
  TOP: 'TOP',
  CENTER: 'CENTER',
  BOTTOM: 'BOTTOM',
} as const);
export type ToastPosition = (typeof ToastGravity)[keyof typeof ToastGravity];

export function showToast(message: string, timeout: number, gravity: ToastPosition) {
  return { type: 'SHOW_TOAST', message, timeout, gravity };
}

export const translate = (key: string, values?: Record<string, unknown>): string =>
  i18n.t(key, values);
