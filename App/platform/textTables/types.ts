import type { TranslationTable } from '../../i18n/tables/buildTable';

export type TextLanguage = 'en' | 'es';

/** The text tables of the built edition. */
export interface EditionTexts {
  /** The English table, always at hand: the language of last resort of every lookup. */
  english: TranslationTable;
  /** The table of `language`, fetched the first time it is asked for. */
  load(language: TextLanguage): Promise<TranslationTable>;
}
