// What the sign-in effects use of navigation, toasts and translations, in one place.
import { t, type TextValues, type TranslationKey } from '../../i18n';

export { ToastGravity, ToastTimeout } from '../../core/constants';
export { navigate, push } from '../../core/navigation/NavRedux';
export { showToast } from '../../ui/toast/ToastRedux';

export const translate = (key: TranslationKey, values?: TextValues): string => t(key, values);
