// The translation service.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18nReady = i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  ns: ['common'],
  defaultNS: 'common',
  resources: { en: { common: {} } },
  interpolation: { escapeValue: false },
  react: { useSuspense: true },
});

/** Sets the date library's locale to the current language. */
export function applyDateLocale(): void {}

export default i18n;
