// Assembles one table (edition x language) from the namespace modules, keeping the namespaces
// and, within each, the English key order.
import type { NamespaceTexts, TextValue, Texts } from '../namespaces/defineNamespace';

export type Language = 'en' | 'es';
export type Edition = 'car' | 'motorbike';

export type TranslationTable = Readonly<Record<string, Readonly<Record<string, TextValue>>>>;

function textsOf(
  module: NamespaceTexts<Texts>,
  language: Language,
  edition: Edition,
): Readonly<Partial<Record<string, TextValue>>> {
  if (language === 'en') {
    return edition === 'motorbike' ? { ...module.en, ...module.kalvexEn } : module.en;
  }
  return edition === 'motorbike' ? { ...module.es, ...module.kalvexEs } : module.es;
}

export function buildTable(
  modules: Readonly<Record<string, NamespaceTexts<Texts>>>,
  language: Language,
  edition: Edition,
): TranslationTable {
  const table: Record<string, Record<string, TextValue>> = {};
  for (const [namespace, module] of Object.entries(modules)) {
    const texts = textsOf(module, language, edition);
    const entries: Record<string, TextValue> = {};
    // A Spanish table lacks the keys its namespace gives no Spanish text for.
    for (const key of Object.keys(module.en)) {
      const value = texts[key];
      if (value !== undefined) {
        entries[key] = value;
      }
    }
    table[namespace] = Object.freeze(entries);
  }
  return Object.freeze(table);
}
