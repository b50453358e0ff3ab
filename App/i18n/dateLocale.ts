// The date library's global locale follows the interface language.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import {
  defaultLanguageSources,
  detectDateLanguage,
  type LanguageSources,
} from './detectAppLanguage';

/** Sets the date library's global locale; anything but "es" reads as English. */
export function setDateLocale(language: string): void {
  dayjs.locale(language === 'es' ? 'es' : 'en');
}

/** Sets the date library's locale from the stored language, the device's, or English. */
export async function applyDateLocale(
  sources: LanguageSources = defaultLanguageSources,
): Promise<void> {
  setDateLocale(await detectDateLanguage(sources));
}
