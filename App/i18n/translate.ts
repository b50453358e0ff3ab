// The app's one entry to its texts: `t(key, values)` outside components, `useTranslation()`
// inside them (it re-renders on a language change). Keys are typed by the tables, so a
// misspelt key does not compile; the library itself is imported only inside App/i18n.
import i18next, { type i18n as I18nInstance } from 'i18next';
import { useTranslation as useLibraryTranslation } from 'react-i18next';
import type { Translate, TranslationListKey } from './types';

/** The translation service as the app sees it: the library's instance with a typed `t`. */
export type AppTextService = Omit<I18nInstance, 't'> & { t: Translate };

export const textService = i18next as unknown as AppTextService;

/** The text of `key` in the current language. */
export const t: Translate = (key, values) => i18next.t(key, values) as string;

/** The list of texts held under `key` (the month names), in the current language. */
export function tList(key: TranslationListKey): string[] {
  const value: unknown = i18next.t(key, { returnObjects: true });
  return Array.isArray(value) ? value.map(String) : [];
}

/** `t` for a component, bound to the language on show. */
export function useTranslation(): { t: Translate; i18n: AppTextService } {
  const { t: bound } = useLibraryTranslation();
  return { t: bound as unknown as Translate, i18n: textService };
}
