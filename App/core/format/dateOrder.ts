// The order of day and month in the app's language, read from the date library's locale (which
// follows the app's language). English dates put the month first in some places ("Dec 5") and
// the day first in others ("5 Dec"); Spanish writes the day first everywhere ("5 dic"), so a
// Spanish screen reads one order throughout. The date library alone is read here, not the
// translation service: the chat's store uses this before the texts have loaded.
import dayjs from 'dayjs';

/** Whether `language` (by default the date library's) writes the day before the month. */
export const dayBeforeMonth = (language: string = dayjs.locale()): boolean => language === 'es';

/**
 * A date library format in the order of `language`: there a month followed by its day ("MMM D",
 * "MMM DD") becomes the day followed by the month; other formats stay as they are.
 */
export function inLanguageOrder(format: string, language: string = dayjs.locale()): string {
  return dayBeforeMonth(language) ? format.replace(/\bMMM (D{1,2})\b/g, '$1 MMM') : format;
}
