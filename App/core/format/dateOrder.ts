// The order of day and month in the app's language. English dates put the month first in some
// places ("Dec 5") and the day first in others ("5 Dec"); Spanish writes the day first
// everywhere ("5 dic"), so a Spanish screen reads one order throughout.
import i18n from '../../i18n';

/** Whether `language` (by default the app's) writes the day before the month. */
export const dayBeforeMonth = (language: string = i18n.language): boolean => language === 'es';

/**
 * A date library format in the order of `language`: there a month followed by its day ("MMM D",
 * "MMM DD") becomes the day followed by the month; other formats stay as they are.
 */
export function inLanguageOrder(format: string, language: string = i18n.language): string {
  return dayBeforeMonth(language) ? format.replace(/\bMMM (D{1,2})\b/g, '$1 MMM') : format;
}
