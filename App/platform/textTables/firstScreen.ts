// Native builds and tests: the first screen's texts, picked from the edition's two tables. The
// web build writes them as data of their own (firstScreen.web.ts); its bundler evaluates this
// file at build time to do so.
import { FIRST_SCREEN_KEYS } from '../../i18n/firstScreenKeys';
import type { TranslationTable } from '../../i18n/tables/buildTable';
import { english, spanish } from './editionTables';
import type { FirstScreenTables } from './types';

function pick(table: TranslationTable): FirstScreenTables['en'] {
  const texts: Record<string, string> = {};
  for (const key of FIRST_SCREEN_KEYS) {
    const [namespace, name] = key.split(':');
    // A text the Spanish table lacks reads English, as in the translation service.
    const value = table[namespace]?.[name] ?? english[namespace]?.[name];
    texts[key] = typeof value === 'string' ? value : key;
  }
  return texts as FirstScreenTables['en'];
}

export const firstScreenTables: FirstScreenTables = { en: pick(english), es: pick(spanish) };
