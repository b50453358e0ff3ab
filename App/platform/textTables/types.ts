import type { FirstScreenTextKey } from '../../i18n/firstScreenKeys';
import type { TranslationTable } from '../../i18n/tables/buildTable';

export type TextLanguage = 'en' | 'es';

/** The text tables of the built edition. */
export interface EditionTexts {
  /** The English table, always at hand: the language of last resort of every lookup. */
  english: TranslationTable;
  /** The table of `language`, fetched the first time it is asked for. */
  load(language: TextLanguage): Promise<TranslationTable>;
}

/** The texts the first screen draws before the translation service has started, per language. */
export type FirstScreenTables = Readonly<
  Record<TextLanguage, Readonly<Record<FirstScreenTextKey, string>>>
>;
