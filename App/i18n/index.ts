// The translation service: one process-wide i18next instance serving the two tables of the
// built edition, with the language detected from storage and the device.
import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isKalvex } from '../core/constants/edition';
import { detectAppLanguage, FALLBACK_LANGUAGE } from './detectAppLanguage';
import { NAMESPACES } from './namespaces';
import { toLibraryResources } from './pluralForms';
import {
  carEditionEnglishTexts,
  carEditionSpanishTexts,
  motorbikeEditionEnglishTexts,
  motorbikeEditionSpanishTexts,
} from './tables';
import { textService } from './translate';

/** The namespace of lookups written without one; no table holds it. */
export const UNBOUND_NAMESPACE = 'translation';

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  // detectAppLanguage never rejects; the service is never left waiting.
  detect: () => detectAppLanguage().catch(() => FALLBACK_LANGUAGE),
  // The stored choice is written by the language screen only.
  cacheUserLanguage: () => {},
};

export const i18nReady: Promise<unknown> = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: {
      en: toLibraryResources(isKalvex ? motorbikeEditionEnglishTexts : carEditionEnglishTexts),
      es: toLibraryResources(isKalvex ? motorbikeEditionSpanishTexts : carEditionSpanishTexts),
    },
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...NAMESPACES],
    defaultNS: UNBOUND_NAMESPACE,
    keySeparator: false,
    nsSeparator: ':',
    // Texts are drawn as plain text, never as markup; inserted values stay as they are.
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: true },
  })
  .catch((error: unknown) => {
    console.error('Translation service failed to start', error);
  });

/** Switches the interface language at run time; bound screens re-render. */
export function changeAppLanguage(language: string): Promise<unknown> {
  return i18n.changeLanguage(language);
}

export { applyDateLocale, setDateLocale } from './dateLocale';
export {
  APP_LANGUAGE_STORAGE_KEY,
  detectAppLanguage,
  detectDateLanguage,
  deviceLanguage,
  type LanguageSources,
} from './detectAppLanguage';
export {
  carEditionEnglishTexts,
  carEditionSpanishTexts,
  motorbikeEditionEnglishTexts,
  motorbikeEditionSpanishTexts,
} from './tables';
export type {
  TextKeyIn,
  TextValues,
  Translate,
  TranslationKey,
  TranslationListKey,
} from './types';
export { t, tList, useTranslation, type AppTextService } from './translate';

export default textService;
