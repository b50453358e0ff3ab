// The texts of the first screen, at hand before the translation service is: the web start draws
// the landing from them while the app's code arrives (App/app/shell).
import { firstScreenTables } from '../platform/textTables/firstScreen';
import { deviceLanguage, FALLBACK_LANGUAGE } from './detectAppLanguage';
import type { FirstScreenTextKey } from './firstScreenKeys';
import { readLocaleIdentifier, type ReadLocaleIdentifier } from './localeIdentifier';

export type { FirstScreenTextKey } from './firstScreenKeys';

/**
 * The first screen's texts in the language the service starts in: the stored choice (`null`
 * for none, `undefined` when it cannot be read at once), else the device's, else English; as in
 * the service, a language without tables reads English.
 */
export function firstScreenTexts(
  storedLanguage: string | null | undefined,
  readLocale: ReadLocaleIdentifier = readLocaleIdentifier,
): (key: FirstScreenTextKey) => string {
  const language = storedLanguage || deviceLanguage(readLocale) || FALLBACK_LANGUAGE;
  const table = language === 'es' ? firstScreenTables.es : firstScreenTables.en;
  return key => table[key];
}
