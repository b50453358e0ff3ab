// The interface language at start: the stored choice, else the device language, else English.
import { keyValueStorage } from '../platform/storage';
import { readLocaleIdentifier, type ReadLocaleIdentifier } from './localeIdentifier';

/** Storage key of the language chosen on the language screen. */
export const APP_LANGUAGE_STORAGE_KEY = 'Drivora-appLanguage';
export const FALLBACK_LANGUAGE = 'en';

export interface LanguageSources {
  readStoredLanguage: () => Promise<string | null>;
  readLocaleIdentifier: ReadLocaleIdentifier;
}

export const defaultLanguageSources: LanguageSources = {
  readStoredLanguage: () => keyValueStorage.getItem(APP_LANGUAGE_STORAGE_KEY),
  readLocaleIdentifier,
};

/** The device language: the first two letters of its locale, Catalan counted as Spanish. */
export function deviceLanguage(read: ReadLocaleIdentifier): string | null {
  let identifier: string | null;
  try {
    identifier = read();
  } catch {
    identifier = null;
  }
  if (!identifier) {
    return null;
  }
  const language = identifier.slice(0, 2).toLowerCase();
  return language === 'ca' ? 'es' : language;
}

/** The stored choice, or `undefined` when nothing is stored or the read fails. */
async function storedLanguage(sources: LanguageSources): Promise<string | null | undefined> {
  try {
    return await sources.readStoredLanguage();
  } catch {
    // An unreadable store counts as nothing stored: the language falls through.
    return undefined;
  }
}

export async function detectAppLanguage(
  sources: LanguageSources = defaultLanguageSources,
): Promise<string> {
  const device = deviceLanguage(sources.readLocaleIdentifier);
  const stored = await storedLanguage(sources);
  return stored || device || FALLBACK_LANGUAGE;
}

/**
 * The date library's language: as `detectAppLanguage`, except that a stored value counts
 * whenever it is present, even empty; anything but "en" or "es" gives "en".
 */
export async function detectDateLanguage(
  sources: LanguageSources = defaultLanguageSources,
): Promise<'en' | 'es'> {
  const stored = await storedLanguage(sources);
  const language =
    stored !== null && stored !== undefined
      ? stored
      : deviceLanguage(sources.readLocaleIdentifier) || FALLBACK_LANGUAGE;
  return language === 'es' ? 'es' : 'en';
}
