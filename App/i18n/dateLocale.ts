// The date library's global locale follows the interface language. The library is fetched when
// the locale is first set (the first screen shows no date); the code that formats dates imports
// the same library instance.
import {
  defaultLanguageSources,
  detectDateLanguage,
  type LanguageSources,
} from './detectAppLanguage';

const dateLibrary = () =>
  Promise.all([import('dayjs'), import('dayjs/locale/es')]).then(([module]) => module.default);

/** Sets the date library's global locale; anything but "es" reads as English. */
export async function setDateLocale(language: string): Promise<void> {
  (await dateLibrary()).locale(language === 'es' ? 'es' : 'en');
}

/** Sets the date library's locale from the stored language, the device's, or English. */
export async function applyDateLocale(
  sources: LanguageSources = defaultLanguageSources,
): Promise<void> {
  await setDateLocale(await detectDateLanguage(sources));
}
