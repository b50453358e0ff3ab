// What the sign-in effects use of navigation, toasts and translations, in one place.
import i18n from '../../i18n';

export { ToastGravity, ToastTimeout } from '../../core/constants';
export { navigate, push } from '../../core/navigation/NavRedux';
export { showToast } from '../../ui/toast/ToastRedux';

export const translate = (key: string, values?: Record<string, unknown>): string =>
  i18n.t(key, values);
