// The tables write a plural pair as `key` (one) and `key_plural` (any other count). The
// translation library picks plural forms by the language's plural categories ("_one", "_other",
// and for Spanish "_many" too: a million and other large round counts), so each pair is also
// loaded under those names; every category but "one" takes the plural text.
import type { TextValue } from './namespaces/defineNamespace';
import type { TranslationTable } from './tables';

const PLURAL_SUFFIX = '_plural';
/** The plural categories of English and Spanish (and the other languages') besides "one". */
const OTHER_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

export function withPluralForms(
  texts: Readonly<Record<string, TextValue>>,
): Readonly<Record<string, TextValue>> {
  const result: Record<string, TextValue> = { ...texts };
  for (const [key, value] of Object.entries(texts)) {
    if (!key.endsWith(PLURAL_SUFFIX)) {
      continue;
    }
    const singularKey = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = texts[singularKey];
    if (singular !== undefined) {
      result[`${singularKey}_one`] = singular;
    }
    for (const category of OTHER_CATEGORIES) {
      result[`${singularKey}_${category}`] = value;
    }
  }
  return result;
}

/** A table as the translation library loads it. */
export function toLibraryResources(
  table: TranslationTable,
): Record<string, Readonly<Record<string, TextValue>>> {
  return Object.fromEntries(
    Object.entries(table).map(([namespace, texts]) => [namespace, withPluralForms(texts)]),
  );
}
