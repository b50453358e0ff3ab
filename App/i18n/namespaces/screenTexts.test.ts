/*
 * Compares the exported tables of both editions and languages with the texts recorded in the
 * fixtures. The rows helper turns a fixture into test rows that carry their table along, so a
 * failure names both table and key. A last test holds the motorbike English table to the car
 * texts, apart from the keys listed as differing.
 */
import {
  carEditionEnglishTexts,
  carEditionSpanishTexts,
  motorbikeEditionEnglishTexts,
  motorbikeEditionSpanishTexts,
  type TranslationTable,
} from '../tables';
import { englishEditionDifferences } from './__fixtures__/editionDifferences';
import {
  motorbikeScreenTexts,
  motorbikeSpanishScreenTexts,
  screenTexts,
  spanishScreenTexts,
} from './__fixtures__/screenTexts';

function lookup(table: TranslationTable, fullKey: string) {
  // The namespace ends at the first colon; later colons stay in the key.
  const colon = fullKey.indexOf(':');
  return table[fullKey.slice(0, colon)]?.[fullKey.slice(colon + 1)];
}

const rows = (
  tableName: string,
  table: TranslationTable,
  texts: Readonly<Record<string, string>>,
): Array<[string, string, TranslationTable, string]> =>
  Object.entries(texts).map(([key, text]) => [tableName, key, table, text]);

describe('texts the screens show', () => {
  it.each([
    ...rows('car English', carEditionEnglishTexts, screenTexts),
    ...rows('motorbike English', motorbikeEditionEnglishTexts, motorbikeScreenTexts),
    ...rows('car Spanish', carEditionSpanishTexts, spanishScreenTexts),
    ...rows('motorbike Spanish', motorbikeEditionSpanishTexts, motorbikeSpanishScreenTexts),
  ])('%s %s', (_tableName, key, table, text) => {
    expect(lookup(table, key)).toBe(text);
  });

  it('the motorbike English table shows the same texts, except where the editions differ', () => {
    const changed = Object.keys(screenTexts).filter(
      key =>
        !englishEditionDifferences.includes(key) &&
        lookup(motorbikeEditionEnglishTexts, key) !== screenTexts[key],
    );
    // Comparing the whole list shows all changed keys in one failure.
    expect(changed).toEqual([]);
  });
});
