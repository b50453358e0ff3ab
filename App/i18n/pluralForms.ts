// The tables write a plural pair as `key` (one) and `key_plural` (any other count). The
// translation library picks plural forms by the suffixes "_one" and "_other", so each pair is
// also loaded under those names.
import type { TextValue } from './namespaces/defineNamespace';
import type { TranslationTable } from './tables';

const PLURAL_SUFFIX = '_plural';

function withPluralForms(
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
    result[`${singularKey}_other`] = value;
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
