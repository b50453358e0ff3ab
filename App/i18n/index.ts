// The translation service: one process-wide i18next instance serving the two tables of the
// built edition, with the language detected from storage and the device. English is at hand
// from the start; Spanish is fetched the first time it is detected or chosen, and a switch to
// it takes effect once it has arrived.
import i18n, {
  type BackendModule,
  type LanguageDetectorAsyncModule,
  type ResourceLanguage,
} from 'i18next';
import { initReactI18next } from 'react-i18next';
import { editionTexts } from '../platform/textTables';
import { keyValueStorage } from '../platform/storage';
import { pageLanguage } from '../platform/pageLanguage';
import { setDateLocale } from './dateLocale';
import {
  APP_LANGUAGE_STORAGE_KEY,
  detectAppLanguage,
  FALLBACK_LANGUAGE,
} from './detectAppLanguage';
import type { Namespace } from './namespaces';
import { OWN_NAMESPACE, ownTexts } from './ownTexts';
import type { Texts } from './namespaces/defineNamespace';
import { toLibraryResources, withPluralForms } from './pluralForms';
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

/** Every table holds every namespace, in table order. */
const NAMESPACES = Object.keys(editionTexts.english) as Namespace[];

/** The tables of the languages fetched so far, as the library reads them. */
const fetched = new Map<string, Promise<ResourceLanguage>>();

/** Hands the library the Spanish table when it asks; a language without tables has none. */
const tablesBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read(language, namespace, callback) {
    if (namespace === OWN_NAMESPACE) {
      callback(null, language === 'es' ? withPluralForms(ownTexts.es as Texts) : {});
      return;
    }
    if (language !== 'es') {
      callback(null, {});
      return;
    }
    let resources = fetched.get(language);
    if (!resources) {
      resources = editionTexts.load(language).then(toLibraryResources);
      fetched.set(language, resources);
      // A failed fetch is tried again at the next switch.
      resources.catch(() => fetched.delete(language));
    }
    resources.then(
      table => callback(null, table[namespace] ?? {}),
      (error: unknown) => callback(error as Error, null),
    );
  },
};

// The page declares the language its texts are in, once a switch has taken effect.
i18n.on('languageChanged', language => pageLanguage.set(language));

export const i18nReady: Promise<unknown> = i18n
  .use(languageDetector)
  .use(tablesBackend)
  .use(initReactI18next)
  .init({
    resources: {
      en: {
        ...toLibraryResources(editionTexts.english),
        [OWN_NAMESPACE]: withPluralForms(ownTexts.en),
      },
    },
    // Languages other than the bundled English come from the back end above.
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...NAMESPACES, OWN_NAMESPACE],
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

/** The built edition's English table, always at hand. */
export const englishTable = editionTexts.english;

/**
 * Switches the interface language at run time; bound screens re-render. A language whose table
 * failed to arrive before (no connection) is fetched again.
 */
export async function changeAppLanguage(language: string): Promise<unknown> {
  if (
    language !== FALLBACK_LANGUAGE &&
    i18n.isInitialized &&
    !i18n.hasResourceBundle(language, NAMESPACES[0])
  ) {
    await i18n.reloadResources([language]);
  }
  return i18n.changeLanguage(language);
}

/**
 * The member's choice of language: kept for the next starts, then the dates and the texts follow.
 * The dates come first: a screen drawn again for the new language (a memoised card among them)
 * formats its dates then, and only then.
 */
export async function chooseAppLanguage(language: string): Promise<void> {
  await keyValueStorage.setItem(APP_LANGUAGE_STORAGE_KEY, language);
  await setDateLocale(language);
  await changeAppLanguage(language);
}

export { applyDateLocale, setDateLocale } from './dateLocale';
export {
  APP_LANGUAGE_STORAGE_KEY,
  detectAppLanguage,
  detectDateLanguage,
  deviceLanguage,
  type LanguageSources,
} from './detectAppLanguage';
export type { TextKeyIn, TextValues, Translate, TranslationKey, TranslationListKey } from './types';
export { t, tList, useTranslation, type AppTextService } from './translate';

export default textService;
